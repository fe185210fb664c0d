import { useCallback, useEffect, useState } from 'react';

import type { LazyLoad } from '@/core/loading/lazyLoad';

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
