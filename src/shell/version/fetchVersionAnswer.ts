import type {
  AppVersionStatusQuery,
  AppVersionStatusQueryVariables,
} from '@/core/graphql/generated';
import { graphqlLayer } from '@/core/graphql/lazyLayer';

import type { VersionAnswer } from './versionStatus';

/** The server's verdict, always from the network; none when the answer lacks it. */
export async function fetchVersionAnswer(): Promise<VersionAnswer | null> {
  const { client, AppVersionStatusDocument } = await graphqlLayer.preload();
  const { data } = await client.query<AppVersionStatusQuery, AppVersionStatusQueryVariables>({
    query: AppVersionStatusDocument,
    fetchPolicy: 'network-only',
  });
  return data?.appVersionStatus ?? null;
}
