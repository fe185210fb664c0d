import type { ComponentType } from 'react';

import { ErrorScreen } from '@/ui/ErrorScreen';
import { lazyLoad, useLazyLoad } from '@/ui/lazyLoad';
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
