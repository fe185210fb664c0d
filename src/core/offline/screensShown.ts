import { useEffect } from 'react';

// Whether the signed-in screens are drawn. The replays the app starts by itself wait for them:
// at a start with a session, the signed-in screens come in a file of their own, and their first
// requests would otherwise meet a long replay already under way.

let shown = 0;
const waiters = new Set<() => void>();

/** Marks the signed-in screens drawn; gives the call that marks them gone. */
export function markScreensShown(): () => void {
  shown += 1;
  for (const wake of [...waiters]) wake();
  let gone = false;
  return () => {
    if (gone) return;
    gone = true;
    shown -= 1;
  };
}

/** Resolves once the signed-in screens are drawn, or after `atMostMs`. */
export function whenScreensShown(atMostMs: number): Promise<void> {
  if (shown > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const wake = () => {
      clearTimeout(timer);
      waiters.delete(wake);
      resolve();
    };
    const timer = setTimeout(wake, atMostMs);
    waiters.add(wake);
  });
}

/** Marks the signed-in screens drawn while the calling component is mounted. */
export function useScreensShown(): void {
  useEffect(() => markScreensShown(), []);
}
