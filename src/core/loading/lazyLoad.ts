import { loadSharedScripts } from './sharedScripts';

/** Code fetched on first need: the browser build puts it in a file of its own. */
export interface LazyLoad<T> {
  /** Fetches it, once; a failed fetch is tried again by the next call. */
  preload(): Promise<T>;
  /** What a fetch brought, once one has. */
  loaded(): T | undefined;
}

export function lazyLoad<T>(load: () => Promise<T>): LazyLoad<T> {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  let failed = false;
  return {
    // A fetch that failed may have brought the file but not the scripts its modules require;
    // the next one waits for those before running any of it.
    preload: () =>
      (loading ??= (failed ? loadSharedScripts().then(load) : load()).then(
        (result) => (value = result),
        (error: unknown) => {
          loading = undefined;
          failed = true;
          throw error;
        },
      )),
    loaded: () => value,
  };
}
