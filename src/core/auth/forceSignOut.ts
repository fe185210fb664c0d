// The sign-out the request chain runs when a session can no longer be renewed. Kept apart from
// the chain so the auth provider registers it before the chain's code is loaded.

let forceSignOut: (() => void | Promise<void>) | null = null;

export function registerForceSignOut(callback: () => void | Promise<void>): void {
  forceSignOut = callback;
}

export function runForceSignOut(): void {
  if (!forceSignOut) return;
  Promise.resolve(forceSignOut()).catch((error: unknown) => {
    console.error('Forced sign-out failed', error instanceof Error ? error.message : error);
  });
}
