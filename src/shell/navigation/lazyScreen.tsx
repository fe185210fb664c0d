import { useEffect, useState, type ComponentType } from 'react';

import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingScreen } from '@/ui/LoadingScreen';

/**
 * A screen whose code is fetched when it first opens: the browser build puts it in a file of its
 * own, so the start-up script carries only what the sign-in and home screens need. `preload`
 * fetches it ahead, once.
 *
 * The screen waits for its code in its own state rather than in a Suspense boundary: React holds
 * a boundary's fallback on screen for a while after the code is in, and a signed-in start would
 * wait that long for home.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined; // a failed fetch is tried again by the next call
        throw error;
      },
    ));
  function LazyScreen(props: P) {
    // Once drawn, the screen stays the one mounted: it is never swapped for another tree.
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return;
      let current = true;
      preload().then(
        (screen) => current && setScreen(() => screen),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    if (failed) return <ErrorScreen onRetry={() => setFailed(false)} />;
    return <LoadingScreen />;
  }
  return Object.assign(LazyScreen, { preload });
}
