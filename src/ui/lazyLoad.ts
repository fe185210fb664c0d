import { useCallback, useEffect, useState } from 'react';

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

/**
 * The lazy code once fetched, asked for while `wanted`. Kept in the component's state rather than
 * waited for in a Suspense boundary: React holds a boundary's fallback on screen for a while after
 * the code is in, and a failed fetch there would take the whole tree down.
 */
export function useLazyLoad<T>(lazy: LazyLoad<T>, wanted = true) {
  // Once set, the value stays: what it draws is never swapped for another tree.
  const [value, setValue] = useState<T | undefined>(() => lazy.loaded());
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!wanted || value !== undefined || failed) return;
    let current = true;
    lazy.preload().then(
      (result) => current && setValue(() => result),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [lazy, wanted, value, failed]);
  const retry = useCallback(() => setFailed(false), []);
  return { value, failed, retry };
}
