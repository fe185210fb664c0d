import { ApolloClient, ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Observable, type Subscription } from 'rxjs';

import { runForceSignOut } from '@/core/auth/forceSignOut';
import { withRenewalLock } from '@/core/auth/renewalLock';
import {
  getLatestTokens,
  getUserToken,
  refreshTokenFn,
  storeTokens,
} from '@/core/auth/tokenStorage';
import { clientVersion, platformName } from '@/core/config/appConfig';
import { uriGraphql } from '@/core/config/endpoints';

import { createCache } from './cache';
import { createHeldAnswerStep } from './heldAnswers';
import { createHttpStep } from './httpStep';
import { sentStep } from './sentStep';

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
/** The access token whose session a refused renewal ended; its later refusals end quietly. */
let endedToken: string | null = null;
/** Renewals whose refusal has already run the forced sign-out. */
const signedOutFor = new WeakSet<Promise<string | null>>();

/**
 * `refused`, when given, is the access token a request was refused with: a newer pair stored
 * meanwhile (by an earlier renewal or another tab) serves without a renewal call.
 */
function renewSession(refused?: string | null): Promise<string | null> {
  return withRenewalLock(async () => {
    const { accessToken: current, refreshToken } = await getLatestTokens();
    if (refused !== undefined && current !== null && current !== refused) return current;
    if (!refreshToken) return null;
    const result = await refreshTokenFn(refreshToken);
    if (result.status === 'ok') {
      await storeTokens(result.accessToken, result.refreshToken);
      return result.accessToken;
    }
    if (result.status === 'invalid') return null;
    throw new RefreshNetworkError();
  });
}

/** Starts the session renewal, or joins the one in flight. Gives the new access token or none. */
export function doRefreshToken(refused?: string | null): Promise<string | null> {
  if (refreshInFlight) return refreshInFlight;
  const renewal = renewSession(refused);
  refreshInFlight = renewal;
  const clear = () => {
    if (refreshInFlight === renewal) refreshInFlight = null;
  };
  // Registered before any waiter's handlers, so the slot is empty when they act.
  renewal.then(clear, clear);
  return renewal;
}

/** One forced sign-out per ended renewal, however many requests waited on it. */
function signOutOnce(renewal: Promise<string | null>): void {
  if (signedOutFor.has(renewal)) return;
  signedOutFor.add(renewal);
  runForceSignOut();
}

function needsRenewal(result: ApolloLink.Result): boolean {
  const errors = result.errors ?? [];
  return errors.some((e) => {
    const code = e.extensions?.code;
    return typeof code === 'string' && RENEWAL_CODES.includes(code);
  });
}

/** The access token the auth step sent the request with; none when it sent no token. */
function sentToken(operation: ApolloLink.Operation): string | null {
  const sent = (operation.getContext() as { sentAccessToken?: string | null }).sentAccessToken;
  return sent ?? null;
}

/**
 * What a request refused for its token does next: true to send it once more, false when the
 * session is over. Only a refusal of the token stored now renews; a request that left with an
 * older token is sent again with the stored one.
 */
async function recoverSession(sent: string | null): Promise<boolean> {
  if (sent !== null && sent === endedToken) return false;
  if (!refreshInFlight) {
    const stored = await getUserToken().catch(() => undefined);
    if (stored !== undefined && stored !== null && stored !== sent) return true;
    // Signed out since the request left: nothing to renew, nobody left to sign out.
    if (stored === null && sent !== null) return false;
  }
  const renewal = doRefreshToken(sent);
  let token: string | null;
  try {
    token = await renewal;
  } catch (error) {
    if (!(error instanceof RefreshNetworkError)) signOutOnce(renewal);
    throw error;
  }
  if (token !== null) return true;
  if (sent !== null) endedToken = sent;
  signOutOnce(renewal);
  return false;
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
        recoverSession(sentToken(operation)).then(
          (again) => {
            if (observer.closed) return;
            if (again) retry = forward(operation).subscribe(observer);
            else observer.error(new SessionExpiredError());
          },
          (error: unknown) => observer.error(error),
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
      sentAccessToken: token,
    };
  });
}

let requestsOut = 0;
let onSettled: (() => void)[] = [];

/** Counts the requests out, whatever their outcome, to tell when none is left. */
const countStep = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>((observer) => {
      requestsOut += 1;
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        requestsOut -= 1;
        if (requestsOut > 0) return;
        const waiting = onSettled;
        onSettled = [];
        for (const resolve of waiting) resolve();
      };
      const subscription = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error: unknown) => {
          end();
          observer.error(error);
        },
        complete: () => {
          end();
          observer.complete();
        },
      });
      return () => {
        end();
        subscription.unsubscribe();
      };
    }),
);

/** Resolves once no request of the client is out, or after `atMostMs` whatever is out. */
export function whenRequestsSettle(atMostMs: number): Promise<void> {
  if (requestsOut === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, atMostMs);
    onSettled.push(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

const httpTransport = () => createHttpStep(uriGraphql);

export function buildLink(transport: ApolloLink = httpTransport()): ApolloLink {
  return ApolloLink.from([
    countStep,
    createHeldAnswerStep(),
    errorStep,
    versionStep,
    createAuthStep(),
    sentStep,
    transport,
  ]);
}

const graphqlClient = new ApolloClient({ link: buildLink(), cache: createCache() });

/** Installs the chain again with a fresh auth step. */
export function updateGraphqlHeaders(): void {
  endedToken = null;
  graphqlClient.setLink(buildLink());
}

export default graphqlClient;
