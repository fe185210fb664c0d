import { withPageLock } from './pageLock';

export const RENEWAL_LOCK_NAME = 'quintavellor:session-renewal';

interface LockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function browserLocks(): LockManager | undefined {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  return typeof locks?.request === 'function' ? locks : undefined;
}

/**
 * Runs session renewals one at a time across every tab of the app in this browser: the tabs share
 * the stored tokens, and a refresh token presented twice ends the session. Browsers without the
 * Web Locks API serialise within the page only.
 */
export function withRenewalLock<T>(renew: () => Promise<T>): Promise<T> {
  const locks = browserLocks();
  return locks ? locks.request(RENEWAL_LOCK_NAME, renew) : withPageLock(renew);
}
