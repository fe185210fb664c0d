/*
 * Drives the browser's network state with a plain `EventTarget` as `window` and a getter over
 * `onLine` as the flag. The flag is set before its event goes out, because the listener reads the
 * flag.
 */
import { fetchNetworkState, subscribeNetworkState } from './networkState.web';

const page = new EventTarget();
let onLine = true;

beforeAll(() => {
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  Object.defineProperty(globalThis.navigator, 'onLine', { get: () => onLine, configurable: true });
});

test('reports the browser flag, at subscription and on each change, until unsubscribed', async () => {
  onLine = false;
  expect(await fetchNetworkState()).toEqual({ isConnected: false, isInternetReachable: false });

  const seen: boolean[] = [];
  const stop = subscribeNetworkState((s) =>
    seen.push(s.isConnected === true && s.isInternetReachable === true),
  );
  onLine = true;
  page.dispatchEvent(new Event('online'));
  onLine = false;
  page.dispatchEvent(new Event('offline'));
  stop();
  page.dispatchEvent(new Event('online'));

  // The first false comes from subscribing itself; the event after `stop` adds nothing.
  expect(seen).toEqual([false, true, false]);
});
