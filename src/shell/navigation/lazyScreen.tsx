import { lazy, Suspense, useState, type ComponentType } from 'react';

import { LoadingScreen } from '@/ui/LoadingScreen';

/**
 * A screen whose code is fetched when it first opens: the browser build puts it in a file of its
 * own, so the start-up script carries only what the sign-in and home screens need. `preload`
 * fetches it ahead, once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<ComponentType<P>> | undefined;
  let Loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (screen) => (Loaded = screen),
      (error: unknown) => {
        loading = undefined; // a failed fetch is tried again by the next call
        throw error;
      },
    ));
  const Screen = lazy(async () => ({ default: await preload() }));
  function LazyScreen(props: P) {
    // Fetched ahead: drawn at once, without the fallback React holds on screen for a while.
    // Chosen once per mount: switching trees once the code is in would mount the screen anew
    // and lose everything below it.
    const [Ahead] = useState(() => Loaded);
    if (Ahead) return <Ahead {...props} />;
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}
