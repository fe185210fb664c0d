import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Observable, type Subscription } from 'rxjs';

import {
  getRefreshToken,
  getUserToken,
  refreshTokenFn,
  storeTokens,
} from '@/core/auth/tokenStorage';
import { clientVersion, platformName } from '@/core/config/appConfig';
import { uriGraphql } from '@/core/config/endpoints';

import { createCache } from './cache';

/** Codes that mean the access token no longer serves: renew once, then retry. */
export const RENEWAL_CODES: readonly string[] = [
  'UNAUTHORIZED',
  'INVALID_TOKEN',
  'TOKEN_REVOKED',
  'ACCOUNT_DELETED',
  'ACCOUNT_LOCKED',
];

/** Operations of a signed-out user: their own codes must reach the sign-in screens. */
export const SIGNED_OUT_OPERATIONS: readonly string[] = [
  'login',
  'registerUser',
  'forgotPassword',
  'resetPassword',
];

export class RefreshNetworkError extends Error {
  constructor(message = 'Network error during token refresh') {
    super(message);
    this.name = 'RefreshNetworkError';
  }
}

/** A renewal that was refused or had no refresh token: the session is over. */
export class SessionExpiredError extends Error {
  constructor() {
    super('Session expired');
    this.name = 'SessionExpiredError';
  }
}

let refreshInFlight: Promise<string | null> | null = null;
let forceSignOut: (() => void | Promise<void>) | null = null;

async function renewSession(): Promise<string | null> {
  const refreshToken = await getRefreshToken();
  if (!refreshToken) return null;
  const result = await refreshTokenFn(refreshToken);
  if (result.status === 'ok') {
    await storeTokens(result.accessToken, result.refreshToken);
    return result.accessToken;
  }
  if (result.status === 'invalid') return null;
  throw new RefreshNetworkError();
}

/** Starts the session renewal, or joins the one in flight. Gives the new access token or none. */
export function doRefreshToken(): Promise<string | null> {
  if (refreshInFlight) return refreshInFlight;
  const renewal = renewSession();
  refreshInFlight = renewal;
  const clear = () => {
    if (refreshInFlight === renewal) refreshInFlight = null;
  };
  // Registered before any waiter's handlers, so the slot is empty when they act.
  renewal.then(clear, clear);
  return renewal;
}

export function registerForceSignOut(callback: () => void | Promise<void>): void {
  forceSignOut = callback;
}

function runForceSignOut(): void {
  if (!forceSignOut) return;
  Promise.resolve(forceSignOut()).catch((error: unknown) => {
    console.error('Forced sign-out failed', error instanceof Error ? error.message : error);
  });
}

function needsRenewal(result: ApolloLink.Result): boolean {
  const errors = result.errors ?? [];
  return errors.some((e) => {
    const code = e.extensions?.code;
    return typeof code === 'string' && RENEWAL_CODES.includes(code);
  });
}

/** Renews the session once for requests refused for their token, then sends them once more. */
export const errorStep = new ApolloLink((operation, forward) => {
  if (SIGNED_OUT_OPERATIONS.includes(operation.operationName ?? '')) return forward(operation);
  return new Observable<ApolloLink.Result>((observer) => {
    let retrying = false;
    let retry: Subscription | undefined;
    const first = forward(operation).subscribe({
      next: (result) => {
        if (retrying) return;
        if (!needsRenewal(result)) {
          observer.next(result);
          return;
        }
        retrying = true;
        doRefreshToken().then(
          (token) => {
            if (observer.closed) return;
            if (token === null) {
              runForceSignOut();
              observer.error(new SessionExpiredError());
              return;
            }
            retry = forward(operation).subscribe(observer);
          },
          (error: unknown) => {
            if (!(error instanceof RefreshNetworkError)) runForceSignOut();
            observer.error(error);
          },
        );
      },
      error: (error: unknown) => observer.error(error),
      complete: () => {
        if (!retrying) observer.complete();
      },
    });
    return () => {
      first.unsubscribe();
      retry?.unsubscribe();
    };
  });
});

/** Replaces every earlier header with the client's version headers. */
export const versionStep = new SetContextLink(() => ({
  headers: { 'X-Client-Version': clientVersion, 'X-Platform': platformName },
}));

export function createAuthStep(): ApolloLink {
  return new SetContextLink(async (prevContext) => {
    const token = await getUserToken();
    return {
      headers: { ...prevContext.headers, authorization: token ? `Bearer ${token}` : '' },
    };
  });
}

export function buildLink(transport: ApolloLink = new HttpLink({ uri: uriGraphql })): ApolloLink {
  return ApolloLink.from([errorStep, versionStep, createAuthStep(), transport]);
}

const graphqlClient = new ApolloClient({ link: buildLink(), cache: createCache() });

/** Installs the chain again with a fresh auth step. */
export function updateGraphqlHeaders(): void {
  graphqlClient.setLink(buildLink());
}

export default graphqlClient;
