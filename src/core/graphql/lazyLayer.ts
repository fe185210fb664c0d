import { lazyLoad, type LazyLoad } from '@/core/loading/lazyLoad';

import type * as Layer from './layer';

export type GraphqlLayer = typeof Layer;

/** The client's code could not be fetched: no request leaves, as with the server out of reach. */
export class ClientLoadError extends Error {
  constructor() {
    super('Loading the request code failed');
    this.name = 'ClientLoadError';
  }
}

const code = lazyLoad<GraphqlLayer>(() => import('./layer'));

/**
 * The GraphQL client and what the start-up code asks of it, fetched on first need: the sign-in
 * screen draws without them, and the first request waits for them.
 */
export const graphqlLayer: LazyLoad<GraphqlLayer> = {
  preload: () =>
    code.preload().catch(() => {
      throw new ClientLoadError();
    }),
  loaded: () => code.loaded(),
};
