import type { ApolloClient } from '@apollo/client';

import {
  AppVersionStatusDocument,
  type AppVersionStatusQuery,
  type AppVersionStatusQueryVariables,
} from '@/core/graphql/generated';

import type { VersionAnswer } from './versionStatus';

/** The server's verdict, always from the network; none when the answer lacks it. */
export async function fetchVersionAnswer(client: ApolloClient): Promise<VersionAnswer | null> {
  const { data } = await client.query<AppVersionStatusQuery, AppVersionStatusQueryVariables>({
    query: AppVersionStatusDocument,
    fetchPolicy: 'network-only',
  });
  return data?.appVersionStatus ?? null;
}
