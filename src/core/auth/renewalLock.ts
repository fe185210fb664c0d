import { withPageLock } from './pageLock';

/**
 * Runs session renewals one at a time, so a rotating refresh token is never presented twice by
 * two renewals of this app at once.
 */
export function withRenewalLock<T>(renew: () => Promise<T>): Promise<T> {
  return withPageLock(renew);
}
