/*
 * Checks when the provider replays the queue and for which account, with the replay and the
 * network subscription mocked. `mount` renders the hook under an auth state that `setAuth` can
 * change, `emit` passes a network state to the collected `listeners`, and `sync` records the
 * replays. The provider's own replays wait until the screens are marked as shown, so `beforeEach`
 * sets that mark. The last block tests `useIsOnline` over the same listeners.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/core/auth/authContext';
import { initialState, type AuthState } from '@/core/auth/authReducer';
import * as clientModule from '@/core/graphql/client';
import graphqlClient from '@/core/graphql/client';
import { subscribeNetworkState, type NetworkState } from '@/core/network/networkState';

import { OfflineSyncProvider, useOfflineSync } from './OfflineSyncProvider';
import { getQueueAccount } from './pendingOps';
import { syncPendingOps } from './replay';
import type { SyncResult } from './replayEvents';
import { markScreensShown } from './screensShown';
import { useIsOnline } from './useIsOnline';

// Only the subscription is replaced; `isOnlineState` stays real, so the events are judged by the
// real rule.
jest.mock('@/core/network/networkState', () => ({
  ...jest.requireActual('@/core/network/networkState'),
  subscribeNetworkState: jest.fn(),
}));
// The provider loads this module with a dynamic import, which gets the mock as well.
jest.mock('./replay', () => ({
  ...jest.requireActual('./replay'),
  syncPendingOps: jest.fn(),
}));

const sync = jest.mocked(syncPendingOps);
const result: SyncResult = { synced: 1, failed: 0, stopped: false };
let listeners: ((state: NetworkState) => void)[];
let screensGone: () => void;

beforeEach(() => {
  // Clears the recorded calls but not the implementations, which are set again below.
  jest.clearAllMocks();
  // The signed-in screens are drawn, unless a test says otherwise.
  screensGone = markScreensShown();
  listeners = [];
  // Unsubscribing takes the listener out, so the length of `listeners` shows whether a
  // subscription has ended.
  jest.mocked(subscribeNetworkState).mockImplementation((listener) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  });
  sync.mockResolvedValue(result);
});

afterEach(() => screensGone());

async function emit(state: NetworkState) {
  // The async `act` also lets the promises and state updates a listener starts run before the test
  // goes on.
  await act(async () => listeners.forEach((listener) => listener(state)));
}

const signedOut = initialState;
/**
 * Logged in, but with no account id yet: the provider treats this as no account.
 */
const restoring: AuthState = { ...initialState, loggedIn: true };
const signedIn: AuthState = { ...initialState, loggedIn: true, id: 'u7', username: 'sam' };

function mount(auth: AuthState) {
  let state = auth;
  const hook = renderHook(() => useOfflineSync(), {
    wrapper: function Auth({ children }: { children: ReactNode }) {
      const value = { state, loading: false, bootStatus: 'ready' } as AuthContextValue;
      return (
        <AuthContext.Provider value={value}>
          <OfflineSyncProvider>{children}</OfflineSyncProvider>
        </AuthContext.Provider>
      );
    },
  });
  return {
    ...hook,
    setAuth(next: AuthState) {
      // The wrapper reads `state` when it renders, so the new value takes effect only through the
      // rerender that follows.
      state = next;
      hook.rerender({});
    },
  };
}

describe('OfflineSyncProvider', () => {
  test.each<[string, AuthState]>([
    ['signed out', signedOut],
    ['signed in before the account id is known', restoring],
  ])('%s: syncNow gives the empty result without a replay', async (_, auth) => {
    const { result: hook } = mount(auth);
    await expect(hook.current.syncNow()).resolves.toEqual({ synced: 0, failed: 0, stopped: false });
    // Without an account the provider has not subscribed, so this event reaches no listener.
    await emit({ isConnected: true, isInternetReachable: true });
    expect(sync).not.toHaveBeenCalled();
  });

  test('one replay as soon as the account is known, for that account, without a network change', async () => {
    const hook = mount(restoring);
    hook.setAuth(signedIn);
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
    expect(sync).toHaveBeenCalledWith(graphqlClient, 'u7');
    expect(getQueueAccount()).toBe('u7');
  });

  // The number is the total of replays: 1 from the start, and 2 when the event adds its own.
  // Unknown reachability (null) adds none, since only true counts as online.
  test.each<[string, NetworkState, number]>([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, 2],
    ['connected, internet not reachable', { isConnected: true, isInternetReachable: false }, 1],
    ['connected, reachability unknown', { isConnected: true, isInternetReachable: null }, 1],
    ['disconnected', { isConnected: false, isInternetReachable: false }, 1],
  ])('a network event %s', async (_, state, replays) => {
    mount(signedIn);
    // Lets the start's replay finish its wait first, so that a further call can be put down to the
    // event.
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
    await emit(state);
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(replays));
  });

  test('its own replays wait for the requests already out, and none runs for an account gone meanwhile', async () => {
    let settle!: () => void;
    const waiting = jest
      .spyOn(clientModule, 'whenRequestsSettle')
      .mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)));
    // Each wait gets a new promise and overwrites `settle`, so calling it releases the latest wait
    // only.
    const hook = mount(signedIn);
    await waitFor(() => expect(waiting).toHaveBeenCalled());
    expect(sync).not.toHaveBeenCalled();
    // A screen's own ask does not wait.
    await act(() => hook.result.current.syncNow());
    expect(sync).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(2));

    await emit({ isConnected: true, isInternetReachable: true });
    // The event's replay waits on the requests when the account goes.
    await waitFor(() => expect(waiting).toHaveBeenCalledTimes(2));
    // The effect's cleanup sets `gone`. The wait released next finds it set and skips the replay,
    // so the count stays at 2: the screen's ask and the start's replay.
    hook.setAuth(signedOut);
    await act(async () => settle());
    expect(sync).toHaveBeenCalledTimes(2);
    waiting.mockRestore();
  });

  test('its own replays wait for the signed-in screens to be drawn', async () => {
    // Takes back the mark set in `beforeEach`, before the provider mounts.
    screensGone();
    const settling = jest.spyOn(clientModule, 'whenRequestsSettle');
    mount(signedIn);
    // An empty async `act` gives the effect's queued start a chance to run, so the checks below do
    // not pass merely for being early.
    await act(async () => undefined);
    expect(settling).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
    screensGone = markScreensShown();
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
    expect(settling).toHaveBeenCalled();
    settling.mockRestore();
  });

  test('signing out ends the subscription and forgets the account', async () => {
    const hook = mount(signedIn);
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
    // With the id gone, the effect's cleanup unsubscribes and the queue's account is set to
    // undefined.
    hook.setAuth(signedOut);
    expect(listeners).toHaveLength(0);
    expect(getQueueAccount()).toBeUndefined();
  });

  test('syncing is set while a replay runs and cleared when it fails', async () => {
    const hook = mount(signedIn);
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
    // The start's replay must be over first, or the flag seen below could be its own.
    await waitFor(() => expect(hook.result.current.syncing).toBe(false));
    let fail!: (error: Error) => void;
    // Holds only the next replay open; `fail` ends it when the test chooses.
    sync.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    let running!: Promise<SyncResult>;
    // A synchronous `act` is enough: `syncNow` sets the flag before its first await.
    act(() => {
      running = hook.result.current.syncNow();
    });
    expect(hook.result.current.syncing).toBe(true);
    await act(async () => {
      fail(new Error('disk gone'));
      // The failure still reaches the caller, as the flag is cleared in a `finally` that does not
      // catch.
      await expect(running).rejects.toThrow('disk gone');
    });
    expect(hook.result.current.syncing).toBe(false);
  });

  // Here the hook reads the context's default value.
  test('without a provider: the empty result', async () => {
    const { result: hook } = renderHook(() => useOfflineSync());
    expect(hook.current.syncing).toBe(false);
    await expect(hook.current.syncNow()).resolves.toEqual({ synced: 0, failed: 0, stopped: false });
  });
});

describe('useIsOnline', () => {
  test('true until the first event, then connected and reachable; stops listening when gone', async () => {
    const { result, unmount } = renderHook(() => useIsOnline());
    expect(result.current).toBe(true);
    // Unknown reachability counts as offline once an event has come, although the hook starts from
    // true.
    await emit({ isConnected: true, isInternetReachable: null });
    expect(result.current).toBe(false);
    await emit({ isConnected: true, isInternetReachable: true });
    expect(result.current).toBe(true);
    await emit({ isConnected: true, isInternetReachable: false });
    expect(result.current).toBe(false);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
