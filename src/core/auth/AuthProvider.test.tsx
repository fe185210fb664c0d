/*
 * Exercises the provider through its two hooks: the boot routine, its retries, and the actions.
 * Storage, the renewal lock, the network state and the forced sign-out are mocked, while a real
 * Apollo client runs over a link whose answers come from `profileAnswer` and `loginAnswer`.
 * `beforeEach` sets up a start that succeeds. A test changes what it needs before mountProvider,
 * because the boot begins with the mount, then waits with `settled`; network events are pushed by
 * hand with `emit`.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import {
  RefreshNetworkError,
  SessionExpiredError,
  updateGraphqlHeaders,
} from '@/core/graphql/client';
import { ClientLoadError, graphqlLayer } from '@/core/graphql/lazyLayer';
import {
  fetchNetworkState,
  subscribeNetworkState,
  type NetworkState,
} from '@/core/network/networkState';

import { useAuthActions, useAuthState } from './authContext';
import { AuthProvider } from './AuthProvider';
import { registerForceSignOut } from './forceSignOut';
import { withRenewalLock } from './renewalLock';
import {
  getRefreshToken,
  refreshTokenFn,
  removeTokens,
  storeTokens,
  type RefreshResult,
} from './tokenStorage';

jest.mock('@/core/auth/tokenStorage', () => {
  // One stored refresh token, read quickly or as the last write left it.
  const read = jest.fn();
  // `getLatestTokens` goes through the same mock, so one `tokens.read` setting decides both ways
  // of reading, and a rejected read fails both.
  return {
    getRefreshToken: read,
    getLatestTokens: jest.fn(async () => ({ accessToken: null, refreshToken: await read() })),
    refreshTokenFn: jest.fn(),
    storeTokens: jest.fn(),
    removeTokens: jest.fn(),
    getUserToken: jest.fn(async () => null),
  };
});
// Runs the renewal at once, without any lock, but still records the call so that the boot table
// can count it.
jest.mock('./renewalLock', () => ({
  withRenewalLock: jest.fn((renew: () => Promise<unknown>) => renew()),
}));
jest.mock('@/core/network/networkState', () => ({
  ...jest.requireActual('@/core/network/networkState'),
  fetchNetworkState: jest.fn(),
  subscribeNetworkState: jest.fn(),
}));
jest.mock('./forceSignOut', () => ({ registerForceSignOut: jest.fn() }));
// The rest of the module stays real, so the errors the link raises below are of the same classes
// the code under test imports.
jest.mock('@/core/graphql/client', () => ({
  ...jest.requireActual('@/core/graphql/client'),
  updateGraphqlHeaders: jest.fn(),
}));
// The client's code, as its loader gives it, with this test's client.
jest.mock('@/core/graphql/lazyLayer', () => {
  // Built anew on each call, because `mockClient` is replaced before every test and has to be read
  // late.
  const layer = () => ({ ...jest.requireActual('@/core/graphql/layer'), client: mockClient });
  // `preload` is a mock so that a test can make one load fail; the calls after it get the layer
  // again.
  return {
    ...jest.requireActual('@/core/graphql/lazyLayer'),
    graphqlLayer: { preload: jest.fn(async () => layer()), loaded: () => layer() },
  };
});

const tokens = {
  read: jest.mocked(getRefreshToken),
  renew: jest.mocked(refreshTokenFn),
  store: jest.mocked(storeTokens),
  remove: jest.mocked(removeTokens),
};
const network = {
  fetch: jest.mocked(fetchNetworkState),
  subscribe: jest.mocked(subscribeNetworkState),
};

/**
 * The type name and id let the cache store this as one User entry, which a later test changes in
 * place.
 */
const me = {
  __typename: 'User',
  id: 'u7',
  username: 'sam',
  firstName: 'Sam',
  lastName: 'Ben',
  image: 'default.jpg',
  email: 'sam@example.com',
  role: 'ADMIN',
  defaultCurrency: 'EUR',
  blockStoreRequests: false,
};

/**
 * 'graphql error' is an answer that carries errors; the three after it make the link itself fail,
 * with no answer at all.
 */
type Answer = 'data' | 'graphql error' | 'fetch failure' | 'session expired' | 'renewal network';
type Login = 'ok' | 'INVALID_CREDENTIALS' | 'null';

let profileAnswer: Answer;
let loginAnswer: Login;
let listeners: ((state: NetworkState) => void)[];
/**
 * Jest lifts the mock factories above the imports and lets them refer to an outer variable only if
 * its name starts with "mock".
 */
let mockClient: ApolloClient;

/**
 * Picks the answer by operation name: `login` follows `loginAnswer`, and any other operation
 * follows `profileAnswer`. Both are read when the operation is subscribed to, so a test may change
 * them between two calls.
 */
function answer(operationName: string | undefined) {
  return new Observable<ApolloLink.Result>((observer) => {
    if (operationName === 'login') {
      if (loginAnswer === 'INVALID_CREDENTIALS') {
        observer.next({
          data: null,
          errors: [{ message: 'bad', extensions: { code: 'INVALID_CREDENTIALS' } }],
        });
      } else {
        const login =
          loginAnswer === 'ok'
            ? {
                __typename: 'LoginResponse',
                accessToken: 'a2',
                refreshToken: 'r2',
                user: { __typename: 'User', id: 'u7', username: 'sam' },
              }
            : null;
        // The 'null' case is a well-formed answer without errors, so the provider itself has to
        // treat the missing login as a failure.
        observer.next({ data: { login } });
      }
      observer.complete();
      return;
    }
    switch (profileAnswer) {
      case 'data':
        observer.next({ data: { me } });
        observer.complete();
        return;
      case 'graphql error':
        observer.next({
          data: null,
          errors: [{ message: 'boom', extensions: { code: 'INTERNAL_ERROR' } }],
        });
        observer.complete();
        return;
      case 'fetch failure':
        // The error React Native's fetch rejects with when a request gets no response.
        observer.error(new TypeError('Network request failed'));
        return;
      case 'session expired':
        observer.error(new SessionExpiredError());
        return;
      case 'renewal network':
        observer.error(new RefreshNetworkError());
    }
  });
}

function wrapper({ children }: { children: ReactNode }) {
  return <AuthProvider>{children}</AuthProvider>;
}

function mountProvider() {
  return renderHook(() => ({ ...useAuthState(), actions: useAuthActions() }), { wrapper });
}

/**
 * Waits until both the loading flag and the boot status have left their first state. The returned
 * value is a snapshot: after a further change, read `hook.result.current` again.
 */
async function settled(hook: ReturnType<typeof mountProvider>) {
  await waitFor(() => {
    expect(hook.result.current.loading).toBe(false);
    expect(hook.result.current.bootStatus).not.toBe('loading');
  });
  return hook.result.current;
}

function emit(state: NetworkState) {
  act(() => listeners.forEach((listener) => listener(state)));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which the pass-through lock and
  // `preload` depend on.
  jest.clearAllMocks();
  // Silenced, but still recorded: the sign-in failure test searches these calls for secrets.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  profileAnswer = 'data';
  loginAnswer = 'ok';
  listeners = [];
  // A new cache each time, so no profile loaded by an earlier test can stand in for a query.
  mockClient = new ApolloClient({
    link: new ApolloLink((operation) => answer(operation.operationName)),
    cache: new InMemoryCache(),
  });
  tokens.read.mockResolvedValue('r1');
  tokens.renew.mockResolvedValue({ status: 'ok', accessToken: 'a1', refreshToken: 'r1b' });
  tokens.store.mockResolvedValue();
  tokens.remove.mockResolvedValue();
  network.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: true });
  // Unsubscribing builds a new array, so a listener that leaves during `emit` doesn't disturb the
  // loop over the old one.
  network.subscribe.mockImplementation((listener) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  });
});

/**
 * What a row changes from the successful start. For `stored`, leaving it out means 'r1', null
 * means nothing stored, and an Error makes the read fail; an Error in `connected` makes the
 * network query fail.
 */
type Script = {
  stored?: string | null | Error;
  renewal?: RefreshResult;
  storeFails?: boolean;
  profile?: Answer;
  connected?: boolean | Error;
};
type Outcome = { status: string; loggedIn: boolean; removed: boolean; renewed: boolean };

const ok: RefreshResult = { status: 'ok', accessToken: 'a1', refreshToken: 'r1b' };

// The rows separate a refusal from silence. A refused renewal or profile removes the tokens and
// ends signed out, while a request without an answer keeps them and lets the network state choose
// between 'server-down' and 'no-connection'. If the network state can't be read either, the tokens
// go too.
describe('boot routine', () => {
  test.each<[string, Script, Outcome]>([
    [
      'no stored token',
      { stored: null },
      { status: 'ready', loggedIn: false, removed: false, renewed: false },
    ],
    [
      'token read fails',
      { stored: new Error('keystore') },
      { status: 'ready', loggedIn: false, removed: false, renewed: false },
    ],
    [
      'an empty stored token counts',
      { stored: '', renewal: { status: 'invalid' } },
      { status: 'ready', loggedIn: false, removed: true, renewed: true },
    ],
    [
      'renewal refused',
      { renewal: { status: 'invalid' } },
      { status: 'ready', loggedIn: false, removed: true, renewed: true },
    ],
    [
      'renewal without answer, connected',
      { renewal: { status: 'network' } },
      { status: 'server-down', loggedIn: false, removed: false, renewed: true },
    ],
    [
      'renewal without answer, offline',
      { renewal: { status: 'network' }, connected: false },
      { status: 'no-connection', loggedIn: false, removed: false, renewed: true },
    ],
    [
      'renewal without answer, network state fails',
      { renewal: { status: 'network' }, connected: new Error('netinfo') },
      { status: 'ready', loggedIn: false, removed: true, renewed: true },
    ],
    [
      'renewed and profile loaded',
      { renewal: ok },
      { status: 'ready', loggedIn: true, removed: false, renewed: true },
    ],
    [
      'storing the new tokens fails',
      { renewal: ok, storeFails: true },
      { status: 'ready', loggedIn: false, removed: true, renewed: true },
    ],
    [
      'profile refused with a GraphQL error',
      { renewal: ok, profile: 'graphql error' },
      { status: 'ready', loggedIn: false, removed: true, renewed: true },
    ],
    [
      'profile: fetch fails, connected',
      { renewal: ok, profile: 'fetch failure' },
      { status: 'server-down', loggedIn: true, removed: false, renewed: true },
    ],
    [
      'profile: fetch fails, offline',
      { renewal: ok, profile: 'fetch failure', connected: false },
      { status: 'no-connection', loggedIn: true, removed: false, renewed: true },
    ],
    [
      'profile: renewal in the chain without answer',
      { renewal: ok, profile: 'renewal network' },
      { status: 'server-down', loggedIn: true, removed: false, renewed: true },
    ],
    [
      'profile: renewal in the chain refused',
      { renewal: ok, profile: 'session expired' },
      { status: 'ready', loggedIn: false, removed: true, renewed: true },
    ],
  ])('%s', async (_, script, expected) => {
    const stored = script.stored === undefined ? 'r1' : script.stored;
    if (stored instanceof Error) tokens.read.mockRejectedValue(stored);
    else tokens.read.mockResolvedValue(stored);
    if (script.renewal) tokens.renew.mockResolvedValue(script.renewal);
    if (script.storeFails) tokens.store.mockRejectedValue(new Error('keystore'));
    profileAnswer = script.profile ?? 'data';
    if (script.connected instanceof Error) network.fetch.mockRejectedValue(script.connected);
    else
      network.fetch.mockResolvedValue({
        isConnected: script.connected ?? true,
        isInternetReachable: null,
      });

    const current = await settled(mountProvider());

    // Compared as one object, so a failing row shows all four results together.
    expect({
      status: current.bootStatus,
      loggedIn: current.authState.loggedIn,
      removed: tokens.remove.mock.calls.length > 0,
      renewed: tokens.renew.mock.calls.length > 0,
    }).toEqual(expected);
    if (expected.renewed) expect(tokens.renew).toHaveBeenCalledWith(stored);
    // With nothing stored the boot does not wait for the lock the tabs share.
    expect(jest.mocked(withRenewalLock)).toHaveBeenCalledTimes(stored === null ? 0 : 1);
    // Holds for the row whose storing fails as well: the renewed pair was handed over before the
    // failure.
    if (script.renewal?.status === 'ok') expect(tokens.store).toHaveBeenCalledWith('a1', 'r1b');
    // The rows that end with 'server-down' or 'no-connection' can be logged in without a loaded
    // profile, so its fields are checked only after a complete boot.
    if (expected.loggedIn && expected.status === 'ready') {
      expect(current.authState).toMatchObject({
        id: 'u7',
        username: 'sam',
        role: 'ADMIN',
        onboardingChecked: true,
      });
    }
  });

  test('no connection: the next connected event runs the routine again by itself', async () => {
    // Only the first renewal goes unanswered; the second falls back to the successful one from
    // `beforeEach`.
    tokens.renew.mockResolvedValueOnce({ status: 'network' });
    network.fetch.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    const hook = mountProvider();
    expect((await settled(hook)).bootStatus).toBe('no-connection');

    emit({ isConnected: false, isInternetReachable: false });
    expect(tokens.renew).toHaveBeenCalledTimes(1);
    // A reachability of null, meaning not known yet, is enough to start the routine as long as the
    // device is connected.
    emit({ isConnected: true, isInternetReachable: null });
    await waitFor(() => expect(hook.result.current.bootStatus).toBe('ready'));
    expect(tokens.renew).toHaveBeenCalledTimes(2);
    expect(hook.result.current.authState.loggedIn).toBe(true);
  });

  test('server down: no automatic retry; losing the connection falls back to no connection', async () => {
    // Every renewal goes unanswered here, so the count below shows whether the connected event
    // started another run.
    tokens.renew.mockResolvedValue({ status: 'network' });
    const hook = mountProvider();
    expect((await settled(hook)).bootStatus).toBe('server-down');

    emit({ isConnected: true, isInternetReachable: true });
    expect(tokens.renew).toHaveBeenCalledTimes(1);
    emit({ isConnected: false, isInternetReachable: false });
    // Read without waiting: the status has to change within the event itself.
    expect(hook.result.current.bootStatus).toBe('no-connection');
  });

  test('retries while a run is under way join it: the refresh token is sent once', async () => {
    // The promise's executor runs at once and sets `finish`, which the compiler can't see, hence
    // the `!`. Holding the renewal open keeps the first run going while the retries are pressed.
    let finish!: (result: RefreshResult) => void;
    tokens.renew.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const hook = mountProvider();
    // The retries must come after the renewal has begun, or they would not meet a run that has
    // already sent the token.
    await waitFor(() => expect(tokens.renew).toHaveBeenCalledTimes(1));
    act(() => {
      hook.result.current.actions.retryBootstrap();
      hook.result.current.actions.retryBootstrap();
    });
    await act(async () => finish(ok));
    await settled(hook);
    expect(tokens.renew).toHaveBeenCalledTimes(1);
  });
});

describe('actions', () => {
  test('registers signOut as the forced sign-out, and the actions keep their identity', async () => {
    const hook = mountProvider();
    const first = (await settled(hook)).actions;
    // The registration stays good because the actions keep their identity: a new `signOut` on each
    // render would leave an outdated one registered.
    expect(registerForceSignOut).toHaveBeenCalledWith(first.signOut);
    hook.rerender({});
    expect(hook.result.current.actions).toBe(first);
  });

  test('sign-in stores the tokens, rebuilds the chain and loads the profile', async () => {
    // With nothing stored, the boot renews nothing, so the stored pair below can only come from
    // the sign-in.
    tokens.read.mockResolvedValue(null);
    const hook = mountProvider();
    await settled(hook);
    let result: unknown;
    await act(async () => {
      result = await hook.result.current.actions.signIn('sam', 'secret');
    });
    expect(result).toEqual({ success: true });
    expect(tokens.store).toHaveBeenCalledWith('a2', 'r2');
    expect(updateGraphqlHeaders).toHaveBeenCalled();
    // The login answer carries only an id and a username, so the currency 'EUR' proves that the
    // profile was loaded as well.
    expect(hook.result.current.authState).toMatchObject({
      loggedIn: true,
      accessToken: 'a2',
      defaultCurrency: 'EUR',
      onboardingChecked: true,
    });
  });

  test('signing in again as the same user after a sign-out loads the profile again', async () => {
    tokens.read.mockResolvedValue(null);
    const hook = mountProvider();
    await settled(hook);
    await act(async () => {
      await hook.result.current.actions.signIn('sam', 'secret');
    });
    await act(() => hook.result.current.actions.signOut());
    // Sign-out has to put this back to false; otherwise the true expected below could be left over
    // from the first sign-in.
    expect(hook.result.current.authState.onboardingChecked).toBe(false);
    await act(async () => {
      await hook.result.current.actions.signIn('sam', 'secret');
    });
    expect(hook.result.current.authState).toMatchObject({
      loggedIn: true,
      onboardingChecked: true,
    });
  });

  // The last column tells whether tokens were written. When the profile load fails they already
  // have been, since the profile is fetched after storing, yet the user must not appear logged in.
  test.each<[string, Login, Answer, object, boolean]>([
    [
      'wrong password',
      'INVALID_CREDENTIALS',
      'data',
      { code: 'INVALID_CREDENTIALS', message: 'bad' },
      false,
    ],
    [
      'an empty answer',
      'null',
      'data',
      { code: 'INTERNAL_ERROR', message: 'Login response is null' },
      false,
    ],
    ['profile load fails', 'ok', 'fetch failure', { code: 'NETWORK_ERROR' }, true],
  ])('sign-in failure: %s', async (_, login, profile, expected, stored) => {
    tokens.read.mockResolvedValue(null);
    loginAnswer = login;
    profileAnswer = profile;
    const hook = mountProvider();
    await settled(hook);
    let result: unknown;
    await act(async () => {
      result = await hook.result.current.actions.signIn('sam', 'secret');
    });
    expect(result).toMatchObject({ success: false, ...expected });
    expect(tokens.store.mock.calls.length > 0).toBe(stored);
    expect(hook.result.current.authState.loggedIn).toBe(false);
    // Joins the arguments of all logged errors into one text, in which neither the password nor
    // the new access token may occur.
    const logged = jest.mocked(console.error).mock.calls.flat().join(' ');
    expect(logged).not.toContain('secret');
    expect(logged).not.toContain('a2');
  });

  test("the client's code not fetched: a sign-in fails as with the server out of reach, the next try signs in", async () => {
    tokens.read.mockResolvedValue(null);
    const hook = mountProvider();
    await settled(hook);
    jest.mocked(graphqlLayer.preload).mockRejectedValueOnce(new ClientLoadError());
    let result: unknown;
    await act(async () => {
      result = await hook.result.current.actions.signIn('sam', 'secret');
    });
    expect(result).toMatchObject({ success: false, code: 'NETWORK_ERROR' });
    // Nothing was stored, as the failure came before any login could be sent.
    expect(tokens.store).not.toHaveBeenCalled();
    await act(async () => {
      result = await hook.result.current.actions.signIn('sam', 'secret');
    });
    expect(result).toEqual({ success: true });
  });

  test("the client's code not fetched at a signed-in start keeps the session and offers the retry", async () => {
    jest.mocked(graphqlLayer.preload).mockRejectedValueOnce(new ClientLoadError());
    network.fetch.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    const hook = mountProvider();
    expect(await settled(hook)).toMatchObject({ bootStatus: 'no-connection' });
    // Failing to load the client's code says nothing about the session, so the refresh token must
    // survive for the retry.
    expect(tokens.remove).not.toHaveBeenCalled();
    network.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: true });
    act(() => hook.result.current.actions.retryBootstrap());
    // Waits for the profile and not just for the status, since this flag is set once the user's
    // data is in.
    await waitFor(() => expect(hook.result.current.authState.onboardingChecked).toBe(true));
    expect(hook.result.current.bootStatus).toBe('ready');
  });

  test('sign-out finishes every step even when removing the tokens fails', async () => {
    const hook = mountProvider();
    await settled(hook);
    // The spy lets the real `clearStore` run and only records that it was called.
    const clear = jest.spyOn(mockClient, 'clearStore');
    // Removing the tokens comes with a rejection here, and the remaining steps must still happen:
    // headers rebuilt, cache cleared, state signed out.
    tokens.remove.mockRejectedValue(new Error('keystore'));
    await act(() => hook.result.current.actions.signOut());
    expect(updateGraphqlHeaders).toHaveBeenCalled();
    expect(clear).toHaveBeenCalled();
    expect(hook.result.current.authState.loggedIn).toBe(false);
    expect(hook.result.current.bootStatus).toBe('ready');
  });

  test('a cached change of the signed-in user reaches the state', async () => {
    const hook = mountProvider();
    await settled(hook);
    act(() => {
      // Works on the entry the boot's profile query left in the cache. Changing it notifies the
      // cache's watchers, with no request to the server.
      mockClient.cache.modify({
        id: mockClient.cache.identify({ __typename: 'User', id: 'u7' }),
        fields: { defaultCurrency: () => 'TND', blockStoreRequests: () => true },
      });
    });
    await waitFor(() =>
      expect(hook.result.current.authState).toMatchObject({
        defaultCurrency: 'TND',
        blockStoreRequests: true,
      }),
    );
  });

  test('a currency choice is recorded without a profile', async () => {
    tokens.read.mockResolvedValue(null);
    const hook = mountProvider();
    await settled(hook);
    // No user is signed in here, so the choice alone has to set `onboardingChecked`.
    act(() => hook.result.current.actions.setDefaultCurrency('TND'));
    expect(hook.result.current.authState).toMatchObject({
      defaultCurrency: 'TND',
      onboardingChecked: true,
    });
  });
});

describe('without a provider', () => {
  test('loading for ever and a sign-in that always fails', async () => {
    // Rendered without a wrapper, so the hooks fall back to the contexts' default values. The
    // default sign-in resolves with a failure and doesn't throw.
    const { result } = renderHook(() => ({ ...useAuthState(), actions: useAuthActions() }));
    expect(result.current).toMatchObject({ loading: true, bootStatus: 'loading' });
    await expect(result.current.actions.signIn('a', 'b')).resolves.toEqual({
      success: false,
      message: '',
      code: 'INTERNAL_ERROR',
    });
  });
});
