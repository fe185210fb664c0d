/*
 * Keeps the app's session in a React context: it restores a stored session at mount, signs in and
 * out, and copies the user's profile into the state. The boot routine renews the stored tokens
 * under the renewal lock, marks the user logged in and loads the profile; a sign-in stores its new
 * tokens and then loads the profile the same way. Account data lives in the reducer, with
 * `loading`, `bootStatus` and the last profile error held beside it. While logged in, a cache
 * watch passes on later profile changes, and network events move `bootStatus` or start the boot
 * routine again.
 */
import type { ApolloClient } from '@apollo/client';
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { describeFailure, extractErrorCode, isNetworkFailure } from '@/core/errors';
import type { MyAuthInfoQuery, MyAuthInfoQueryVariables } from '@/core/graphql/generated';
import { graphqlLayer } from '@/core/graphql/lazyLayer';
import { LoginDocument } from '@/core/graphql/login';
import { fetchNetworkState, subscribeNetworkState } from '@/core/network/networkState';

import { AuthContext, type AuthActions, type SignInResult } from './authContext';
import { AuthReducer, initialState, type BootStatus, type LoginPayload } from './authReducer';
import { registerForceSignOut } from './forceSignOut';
import { withRenewalLock } from './renewalLock';
import {
  getLatestTokens,
  getRefreshToken,
  refreshTokenFn,
  removeTokens,
  storeTokens,
  type RefreshResult,
} from './tokenStorage';

/** Runs the sign-in mutation; the signed-out operations do not enter the session renewal. */
export async function loginFn(
  client: ApolloClient,
  username: string,
  password: string,
): Promise<LoginPayload> {
  const { data } = await client.mutate({
    mutation: LoginDocument,
    variables: { data: { username, password } },
  });
  const login = data?.login;
  // An answer without a login is turned into an error, so `signIn` reports it through the same
  // catch as a rejected request.
  if (!login) throw new Error('Login response is null');
  return {
    accessToken: login.accessToken,
    refreshToken: login.refreshToken,
    user: { id: login.user.id, username: login.user.username },
  };
}

/**
 * Trades the refresh token stored now (read once the renewal lock is held, so a renewal of
 * another tab is seen) for a new pair and stores it; none when no refresh token is stored.
 */
async function renewStoredSession(): Promise<RefreshResult | null> {
  let refreshToken: string | null;
  try {
    refreshToken = (await getLatestTokens()).refreshToken;
  } catch {
    // A failed read counts as no stored token: the boot routine then ends as `ready` and leaves
    // the storage untouched.
    refreshToken = null;
  }
  if (refreshToken === null) return null;
  const renewal = await refreshTokenFn(refreshToken);
  // The new pair is stored before this function returns, thus still under the lock, so the next
  // holder reads the new token and not the spent one.
  if (renewal.status === 'ok') await storeTokens(renewal.accessToken, renewal.refreshToken);
  return renewal;
}

async function offlineStatus(): Promise<BootStatus> {
  const state = await fetchNetworkState();
  // Only an explicit `true` counts as connected; an undetermined state gives `no-connection`.
  return state.isConnected === true ? 'server-down' : 'no-connection';
}

/**
 * A failed removal is logged and swallowed, so callers still go on to reset the state.
 */
async function removeTokensLogged(): Promise<void> {
  try {
    await removeTokens();
  } catch (error) {
    console.error('Removing the session tokens failed', describeFailure(error));
  }
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(AuthReducer, initialState);
  const [loading, setLoading] = useState(true);
  const [bootStatus, setBootStatus] = useState<BootStatus>('loading');
  const [profileError, setProfileError] = useState<unknown>();
  // A ref rather than state: a second caller must see the current run at once, before any render.
  const bootRun = useRef<Promise<void> | null>(null);

  // The answer is applied here, not only by the watch of the cached profile below: an answer
  // equal to the one held before a sign-out would not be reported again.
  const loadProfile = useCallback(async () => {
    const { client, MyAuthInfoDocument } = await graphqlLayer.preload();
    try {
      const { data } = await client.query<MyAuthInfoQuery, MyAuthInfoQueryVariables>({
        query: MyAuthInfoDocument,
        fetchPolicy: 'network-only',
      });
      setProfileError(undefined);
      const me = data?.me;
      if (me) dispatch({ type: 'SET_USER', payload: me });
    } catch (error) {
      // The error is kept and also rethrown. The kept copy drives the effect that picks an offline
      // status; the rethrown one lets `bootstrap` or `signIn` decide what becomes of the session.
      setProfileError(error);
      throw error;
    }
  }, []);

  const bootstrap = useCallback((): Promise<void> => {
    // One run at a time: a rotating refresh token must never be sent twice.
    if (bootRun.current) return bootRun.current;
    const run = (async () => {
      setLoading(true);
      setBootStatus('loading');
      try {
        // Nothing stored, nothing to renew: no wait for the lock the tabs share.
        const stored = await getRefreshToken().catch(() => undefined);
        // Null means the read found nothing. A failed read gives undefined instead and still goes
        // through the lock, where the token is read again.
        const renewal = stored === null ? null : await withRenewalLock(renewStoredSession);
        if (renewal === null) {
          setBootStatus('ready');
          return;
        }
        if (renewal.status === 'ok') {
          // The flag is set before the profile is there. If `loadProfile` then fails on the
          // network, the catch below changes only `bootStatus`, so the user stays logged in
          // without a profile.
          dispatch({ type: 'SET_LOGGEDIN', payload: true });
          await loadProfile();
          setBootStatus('ready');
        } else if (renewal.status === 'invalid') {
          await removeTokens();
          dispatch({ type: 'CLEAR_AUTH' });
          setBootStatus('ready');
        } else {
          // Neither renewed nor refused: the stored tokens stay, so a later run can try them
          // again.
          setBootStatus(await offlineStatus());
        }
      } catch (error) {
        // A network failure says nothing about the session, so tokens and state are kept; any
        // other error ends the session. If even the network state cannot be read, `no-connection`
        // is assumed, which the listener below leaves once a connection is reported.
        if (isNetworkFailure(error)) {
          setBootStatus(await offlineStatus().catch((): BootStatus => 'no-connection'));
          return;
        }
        console.error('Restoring the session failed', describeFailure(error));
        await removeTokensLogged();
        dispatch({ type: 'CLEAR_AUTH' });
        setBootStatus('ready');
      } finally {
        setLoading(false);
      }
    })();
    bootRun.current = run;
    const clear = () => {
      if (bootRun.current === run) bootRun.current = null;
    };
    // `clear` handles both outcomes, so this side chain does not reject, while callers hold `run`
    // itself. It empties the slot only if that still holds this run, and the next call can then
    // start afresh.
    run.then(clear, clear);
    return run;
  }, [loadProfile]);

  const signOut = useCallback(async () => {
    await removeTokensLogged();
    // A client whose code was never loaded has neither a chain nor a cache to reset.
    const layer = graphqlLayer.loaded();
    if (layer) {
      try {
        layer.updateGraphqlHeaders();
      } catch (error) {
        console.error('Rebuilding the request chain failed', describeFailure(error));
      }
      // Not awaited, so a slow or failing cache reset does not hold up the signed-out state.
      // `clearStore` empties the cache without refetching the active queries.
      layer.client.clearStore().catch((error: unknown) => {
        console.error('Clearing the cache failed', describeFailure(error));
      });
    }
    dispatch({ type: 'CLEAR_AUTH' });
    setBootStatus('ready');
  }, []);

  const signIn = useCallback(
    async (username: string, password: string): Promise<SignInResult> => {
      try {
        const { client, updateGraphqlHeaders } = await graphqlLayer.preload();
        const payload = await loginFn(client, username, password);
        await storeTokens(payload.accessToken, payload.refreshToken);
        updateGraphqlHeaders();
        // Must come before the profile: `SET_AUTH` puts the role back to `CONSUMER`, so dispatched
        // after `SET_USER` it would overwrite the role just loaded.
        dispatch({ type: 'SET_AUTH', payload });
        await loadProfile();
        return { success: true };
      } catch (error) {
        console.error('Sign-in failed', describeFailure(error));
        // The profile load fails after `SET_AUTH` has already set `loggedIn`, so the flag has to
        // be taken back here.
        dispatch({ type: 'SET_LOGGEDIN', payload: false });
        return {
          success: false,
          message: error instanceof Error ? error.message : 'Unknown error',
          code: extractErrorCode(error) ?? '',
        };
      }
    },
    [loadProfile],
  );

  const setDefaultCurrency = useCallback((code: string) => {
    dispatch({ type: 'SET_DEFAULT_CURRENCY', payload: code });
  }, []);

  const retryBootstrap = useCallback(() => {
    void bootstrap();
  }, [bootstrap]);

  // `bootstrap` keeps its identity across renders, so this runs at mount; should React run the
  // effect twice, the second call joins the first run.
  useEffect(() => {
    void bootstrap();
  }, [bootstrap]);

  useEffect(() => {
    registerForceSignOut(signOut);
  }, [signOut]);

  // Later changes of the cached profile (an edit, a currency choice) reach the state.
  const { loggedIn } = state;
  useEffect(() => {
    if (!loggedIn) return;
    // Loading the client may finish after this effect was cleaned up. `gone` then prevents a late
    // subscription, while `stop` ends one already made.
    let gone = false;
    let stop: (() => void) | undefined;
    graphqlLayer.preload().then(
      ({ client, MyAuthInfoDocument }) => {
        if (gone) return;
        const subscription = client
          .watchQuery<MyAuthInfoQuery, MyAuthInfoQueryVariables>({
            query: MyAuthInfoDocument,
            fetchPolicy: 'cache-only',
          })
          .subscribe((result) => {
            // The watch reads the cache only and sends no request. Results with missing fields are
            // skipped, so they cannot replace a full profile in the state.
            if (result.dataState !== 'complete') return;
            dispatch({ type: 'SET_USER', payload: result.data.me });
          });
        stop = () => subscription.unsubscribe();
      },
      // The profile query reports the same failure to fetch the client's code.
      () => undefined,
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, [loggedIn]);

  useEffect(
    () =>
      subscribeNetworkState((network) => {
        // The effect subscribes anew when `bootStatus` changes, so this handler compares with the
        // current value. A `server-down` state is not retried on a network event; it first has to
        // turn into `no-connection`, and the next connected event then starts the boot routine.
        if (bootStatus === 'no-connection' && network.isConnected === true) void bootstrap();
        else if (bootStatus === 'server-down' && network.isConnected !== true) {
          setBootStatus('no-connection');
        }
      }),
    [bootStatus, bootstrap],
  );

  useEffect(() => {
    // Applies only while logged in with no profile yet. Once `onboardingChecked` is true, a failed
    // profile query no longer changes `bootStatus`.
    if (!profileError || !state.loggedIn || state.onboardingChecked) return;
    if (!isNetworkFailure(profileError)) return;
    offlineStatus().then(setBootStatus, (error: unknown) => {
      console.error('Reading the network state failed', describeFailure(error));
    });
  }, [profileError, state.loggedIn, state.onboardingChecked]);

  // All four callbacks keep their identity, so `actions` does too and can stand in a dependency
  // list without causing reruns.
  const actions = useMemo<AuthActions>(
    () => ({ signIn, signOut, setDefaultCurrency, retryBootstrap }),
    [signIn, signOut, setDefaultCurrency, retryBootstrap],
  );
  const value = useMemo(
    () => ({ state, loading, bootStatus, actions }),
    [state, loading, bootStatus, actions],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
