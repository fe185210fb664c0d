import type { ComponentType } from 'react';

import { graphqlLayer } from '@/core/graphql/lazyLayer';
import { lazyLoad } from '@/core/loading/lazyLoad';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { useLazyLoad } from '@/ui/lazyLoad';
import { LoadingScreen } from '@/ui/LoadingScreen';

/**
 * A screen whose code is fetched when it first opens: the browser build puts it in a file of its
 * own, so the start-up script carries only what the sign-in and home screens need. `preload`
 * fetches it ahead, once. Drawn as soon as its code is in; a failed fetch offers a retry.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const code = lazyLoad(load);
  function LazyScreen(props: P) {
    const { value: Screen, failed, retry } = useLazyLoad(code);
    if (Screen) return <Screen {...props} />;
    if (failed) return <ErrorScreen onRetry={retry} />;
    return <LoadingScreen />;
  }
  return Object.assign(LazyScreen, { preload: code.preload });
}

/**
 * A lazy screen that asks the GraphQL client: fetched with the client's code and drawn inside its
 * provider, which the start-up tree does not carry.
 */
export function lazyGraphqlScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazyScreen(async () => {
    const [Screen, { ApolloProvider, client }] = await Promise.all([
      load(),
      graphqlLayer.preload(),
    ]);
    function WithClient(props: P) {
      return (
        <ApolloProvider client={client}>
          <Screen {...props} />
        </ApolloProvider>
      );
    }
    return WithClient;
  });
}
