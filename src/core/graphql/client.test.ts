/*
 * Drives the link chain of buildLink with scripted transports and a mocked token store, and checks
 * how refused requests are renewed, retried or failed. A request leaves with the stored token; a
 * refusal with a renewal code leads to refreshTokenFn, whose outcome decides between a retry, an
 * expired session and a network error. The renewal state and the count of open requests live in
 * the client module and outlast a single test, so beforeEach resets the tokens and the ended
 * session. The last group holds answers back to check when whenRequestsSettle resolves.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { registerForceSignOut } from '@/core/auth/forceSignOut';

import {
  buildLink,
  doRefreshToken,
  RefreshNetworkError,
  updateGraphqlHeaders,
  whenRequestsSettle,
} from './client';

// Jest hoists this call above the imports, so the factory cannot use variables of this module. The
// token store therefore lives inside it and is exposed as `__store`; a missing token reads as
// null.
jest.mock('@/core/auth/tokenStorage', () => {
  const store: Record<string, string | undefined> = {};
  return {
    __store: store,
    getUserToken: jest.fn(async () => store.access ?? null),
    getRefreshToken: jest.fn(async () => store.refresh ?? null),
    getLatestTokens: jest.fn(async () => ({
      accessToken: store.access ?? null,
      refreshToken: store.refresh ?? null,
    })),
    storeTokens: jest.fn(async (access: string, refresh: string) => {
      store.refresh = refresh;
      store.access = access;
    }),
    refreshTokenFn: jest.fn(),
  };
});

/**
 * This is the module object that the client imports too, so changing `__store` or `refreshTokenFn`
 * here changes what a renewal sees.
 */
const tokens = jest.requireMock('@/core/auth/tokenStorage') as {
  __store: Record<string, string | undefined>;
  refreshTokenFn: jest.Mock;
};

type Answer = { data?: unknown; errors?: { message: string; extensions: { code: string } }[] };

const ME = gql`
  query me {
    me
  }
`;

/** A transport that records each request's headers and answers from a script. */
function scriptedTransport(answer: (authorization: string, call: number) => Answer) {
  const calls: Record<string, string>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const headers = operation.getContext().headers as Record<string, string>;
        calls.push(headers);
        // `calls.length` is read after the push, so the first request is call 1.
        const result = answer(headers.authorization ?? '', calls.length);
        // Answering on a later timer lets requests made together leave before the first refusal
        // comes back.
        setTimeout(() => {
          observer.next(result as ApolloLink.Result);
          observer.complete();
        }, 0);
      }),
  );
  return { link, calls };
}

/**
 * The code sits in `extensions`, where the error step looks for it; the message plays no part in
 * the choice.
 */
const denied = (code: string): Answer => ({
  data: null,
  errors: [{ message: code, extensions: { code } }],
});

/**
 * Each client gets its own cache, but the renewal in flight, the ended token and the request count
 * are shared by all clients built here.
 */
function clientWith(transport: ApolloLink) {
  return new ApolloClient({ link: buildLink(transport), cache: new InMemoryCache() });
}

/**
 * Without these options equal queries could share one request or be answered from the cache, and
 * refusals could not be counted.
 */
const query = (client: ApolloClient) =>
  client.query({ query: ME, fetchPolicy: 'network-only', context: { queryDeduplication: false } });

let signOut: jest.Mock;

// Every test starts with the same `old-access`. A refused renewal marks that token as ended, and
// the next test's refusal would then fail without a renewal call; updateGraphqlHeaders clears the
// mark.
beforeEach(() => {
  tokens.__store.access = 'old-access';
  tokens.__store.refresh = 'old-refresh';
  tokens.refreshTokenFn.mockReset();
  signOut = jest.fn();
  registerForceSignOut(signOut);
  // A new session's chain, as after a sign-in.
  updateGraphqlHeaders();
});

describe('request chain', () => {
  it('shares one renewal among concurrent refused requests and retries each with the new token', async () => {
    // The renewal outlasts the three refusals, so all of them wait on it.
    tokens.refreshTokenFn.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve({ status: 'ok', accessToken: 'new-access', refreshToken: 'new-refresh' }),
            20,
          ),
        ),
    );
    const { link, calls } = scriptedTransport((auth) =>
      auth === 'Bearer new-access' ? { data: { me: 'ok' } } : denied('INVALID_TOKEN'),
    );
    const client = clientWith(link);
    const results = await Promise.all([query(client), query(client), query(client)]);

    expect(results.map((r) => r.data)).toEqual([{ me: 'ok' }, { me: 'ok' }, { me: 'ok' }]);
    expect(tokens.refreshTokenFn).toHaveBeenCalledTimes(1);
    expect(tokens.refreshTokenFn).toHaveBeenCalledWith('old-refresh');
    // Three refusals, then three retries. A retry passes the auth step again, which reads the
    // newly stored token.
    expect(calls.map((h) => h.authorization)).toEqual([
      'Bearer old-access',
      'Bearer old-access',
      'Bearer old-access',
      'Bearer new-access',
      'Bearer new-access',
      'Bearer new-access',
    ]);
    expect(tokens.__store).toEqual({ access: 'new-access', refresh: 'new-refresh' });
  });

  it('fails every waiter with "Session expired" and signs out when the renewal is refused', async () => {
    tokens.refreshTokenFn.mockResolvedValue({ status: 'invalid' });
    const client = clientWith(scriptedTransport(() => denied('ACCOUNT_LOCKED')).link);
    const outcomes = await Promise.allSettled([query(client), query(client)]);

    // A fulfilled outcome maps to false and so fails the comparison.
    expect(outcomes.map((o) => o.status === 'rejected' && (o.reason as Error).message)).toEqual([
      'Session expired',
      'Session expired',
    ]);
    // The second refusal may join the renewal or arrive after it ended. In the first case the
    // shared promise is marked as signed out, in the second the ended token is recognised; both
    // leave one sign-out.
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // A network failure says nothing about the session, so the token is not marked as ended and a
  // later refusal may try a renewal again.
  it('fails with RefreshNetworkError and keeps the session when the renewal gets no answer', async () => {
    tokens.refreshTokenFn.mockResolvedValue({ status: 'network' });
    const client = clientWith(scriptedTransport(() => denied('UNAUTHORIZED')).link);

    await expect(query(client)).rejects.toBeInstanceOf(RefreshNetworkError);
    expect(signOut).not.toHaveBeenCalled();
    expect(tokens.__store).toEqual({ access: 'old-access', refresh: 'old-refresh' });
  });

  it('ends the session without a renewal call when no refresh token is stored', async () => {
    // The access token stays, so the request is still refused with the stored token and reaches
    // the renewal, which gives null before calling refreshTokenFn.
    delete tokens.__store.refresh;
    const client = clientWith(scriptedTransport(() => denied('UNAUTHORIZED')).link);

    await expect(query(client)).rejects.toThrow('Session expired');
    expect(tokens.refreshTokenFn).not.toHaveBeenCalled();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('starts a second renewal for a refusal after the first one settled', async () => {
    let issued = 0;
    tokens.refreshTokenFn.mockImplementation(async () => {
      issued += 1;
      return { status: 'ok', accessToken: `access-${issued}`, refreshToken: `refresh-${issued}` };
    });
    // Odd calls are refused and even ones echo their token. Call 1 leaves with old-access and call
    // 2 with access-1; call 3 is refused with access-1, now the stored token, so a second renewal
    // gives access-2 for call 4.
    const client = clientWith(
      scriptedTransport((auth, call) =>
        call % 2 === 1 ? denied('TOKEN_REVOKED') : { data: { me: auth } },
      ).link,
    );

    expect((await query(client)).data).toEqual({ me: 'Bearer access-1' });
    expect((await query(client)).data).toEqual({ me: 'Bearer access-2' });
    expect(tokens.refreshTokenFn).toHaveBeenCalledTimes(2);
  });

  it('gives the caller a second refusal after the retry, without another renewal', async () => {
    tokens.refreshTokenFn.mockResolvedValue({ status: 'ok', accessToken: 'a', refreshToken: 'r' });
    const { link, calls } = scriptedTransport(() => denied('UNAUTHORIZED'));

    await expect(query(clientWith(link))).rejects.toMatchObject({
      errors: [expect.objectContaining({ extensions: { code: 'UNAUTHORIZED' } })],
    });
    // The retry is subscribed straight to the caller's observer and skips the check for renewal
    // codes, which limits a request to two sends.
    expect(calls).toHaveLength(2);
    expect(tokens.refreshTokenFn).toHaveBeenCalledTimes(1);
  });

  // Neither code is in RENEWAL_CODES, so the result goes on to the caller without a look at the
  // tokens.
  it.each(['FORBIDDEN', 'INVALID_CREDENTIALS'])(
    'passes %s to the caller untouched',
    async (code) => {
      const client = clientWith(scriptedTransport(() => denied(code)).link);
      await expect(query(client)).rejects.toMatchObject({
        errors: [expect.objectContaining({ extensions: { code } })],
      });
      expect(tokens.refreshTokenFn).not.toHaveBeenCalled();
    },
  );

  it('renews when any one of several errors carries a trigger code', async () => {
    tokens.refreshTokenFn.mockResolvedValue({ status: 'ok', accessToken: 'n', refreshToken: 'r' });
    // The trigger code comes second, behind FORBIDDEN, so a check of the first error alone would
    // miss it.
    const { link } = scriptedTransport((auth) =>
      auth === 'Bearer n'
        ? { data: { me: 'ok' } }
        : {
            errors: [
              { message: 'x', extensions: { code: 'FORBIDDEN' } },
              { message: 'y', extensions: { code: 'INVALID_TOKEN' } },
            ],
          },
    );
    expect((await query(clientWith(link))).data).toEqual({ me: 'ok' });
  });

  it('lets a signed-out operation keep its own code', async () => {
    // The operation name `login` is what exempts it from renewal. ACCOUNT_LOCKED is a renewal
    // code, and under another name this refusal would start one.
    const LOGIN = gql`
      mutation login {
        login
      }
    `;
    const client = clientWith(scriptedTransport(() => denied('ACCOUNT_LOCKED')).link);
    await expect(client.mutate({ mutation: LOGIN })).rejects.toMatchObject({
      errors: [expect.objectContaining({ extensions: { code: 'ACCOUNT_LOCKED' } })],
    });
    expect(signOut).not.toHaveBeenCalled();
  });

  it('sends exactly the version headers and an empty authorization without a token', async () => {
    delete tokens.__store.access;
    const { link, calls } = scriptedTransport(() => ({ data: { me: 'x' } }));
    // Sets a header ahead of the chain; the version step replaces the whole headers object, so
    // X-Stale must not reach the transport.
    const stale = new ApolloLink((operation, forward) => {
      operation.setContext({ headers: { 'X-Stale': 'yes' } });
      return forward(operation);
    });
    const client = new ApolloClient({
      link: ApolloLink.from([stale, buildLink(link)]),
      cache: new InMemoryCache(),
    });
    await query(client);
    // The version and platform are written out here and have to match the values in appConfig.
    expect(calls[0]).toEqual({
      'X-Client-Version': '1.1.0',
      'X-Platform': 'android',
      authorization: '',
    });
  });

  describe('with refusals arriving spread out', () => {
    const COUNT = 50;

    /** Answers the first attempt of request n after n × 8 ms (0 to 392 ms), a retry at once. */
    function spreadTransport() {
      let started = 0;
      const link = new ApolloLink(
        (operation) =>
          new Observable((observer) => {
            const { authorization } = operation.getContext().headers as Record<string, string>;
            const stale = authorization === 'Bearer old-access';
            // The count grows for first attempts alone, so retries do not shift the later delays.
            const delay = stale ? started++ * 8 : 0;
            const timer = setTimeout(() => {
              observer.next((stale ? denied('INVALID_TOKEN') : { data: { me: 'ok' } }) as never);
              observer.complete();
            }, delay);
            return () => clearTimeout(timer);
          }),
      );
      return clientWith(link);
    }

    // The renewal takes about 30 ms, so the refusals at 0, 8, 16 and 24 ms can join it, while most
    // of the 50 arrive after it has ended. Both paths are thus covered in one run.
    const renewal = (outcome: object) =>
      tokens.refreshTokenFn.mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve(outcome), 30)),
      );

    const all = (client: ApolloClient) =>
      Promise.allSettled(Array.from({ length: COUNT }, () => query(client)));

    // Late refusals carry old-access while new-access is already stored, so they are sent again
    // without a second renewal.
    it('renews once and completes every request', async () => {
      renewal({ status: 'ok', accessToken: 'new-access', refreshToken: 'new-refresh' });
      const outcomes = await all(spreadTransport());

      expect(outcomes.filter((o) => o.status === 'fulfilled')).toHaveLength(COUNT);
      expect(tokens.refreshTokenFn).toHaveBeenCalledTimes(1);
      expect(signOut).not.toHaveBeenCalled();
    });

    // Nothing new is stored here, so late refusals still match the stored token. They end quietly
    // because that token is marked as ended, which keeps both counts at one.
    it('fails every request with "Session expired" and signs out once when refused', async () => {
      renewal({ status: 'invalid' });
      const outcomes = await all(spreadTransport());

      const reasons = outcomes.map((o) => o.status === 'rejected' && (o.reason as Error).message);
      expect(reasons).toEqual(Array(COUNT).fill('Session expired'));
      expect(tokens.refreshTokenFn).toHaveBeenCalledTimes(1);
      expect(signOut).toHaveBeenCalledTimes(1);
    });

    // The number of renewal calls is not checked: a network failure leaves no mark, so a refusal
    // that arrives after one failed renewal starts another, and the count depends on timing.
    it('fails every request with RefreshNetworkError and keeps the session when unreachable', async () => {
      renewal({ status: 'network' });
      const outcomes = await all(spreadTransport());

      expect(
        outcomes.every((o) => o.status === 'rejected' && o.reason instanceof RefreshNetworkError),
      ).toBe(true);
      expect(signOut).not.toHaveBeenCalled();
      expect(tokens.__store).toEqual({ access: 'old-access', refresh: 'old-refresh' });
    });
  });

  it('sends a request refused with an older token again with the stored one, without renewing', async () => {
    // The stored token changes while the first request is out. The refused token then differs from
    // the stored one, which is enough to send the request again.
    const { link, calls } = scriptedTransport((auth) => {
      if (auth === 'Bearer newer-access') return { data: { me: 'ok' } };
      // Renewed elsewhere (another tab, or a renewal that ended) after the request left.
      tokens.__store.access = 'newer-access';
      return denied('INVALID_TOKEN');
    });
    const pending = query(clientWith(link));

    expect((await pending).data).toEqual({ me: 'ok' });
    expect(tokens.refreshTokenFn).not.toHaveBeenCalled();
    expect(calls.map((h) => h.authorization)).toEqual(['Bearer old-access', 'Bearer newer-access']);
  });

  it('joins the renewal in flight', async () => {
    tokens.refreshTokenFn.mockResolvedValue({ status: 'ok', accessToken: 'a', refreshToken: 'r' });
    const [a, b] = [doRefreshToken(), doRefreshToken()];
    // The promise itself must be the same, not just its value, because the single sign-out is
    // tracked per promise.
    expect(a).toBe(b);
    await expect(a).resolves.toBe('a');
  });
});

describe('whenRequestsSettle', () => {
  /** A transport whose answers wait for `release`; a refused first attempt is renewed and sent again. */
  function heldTransport() {
    const held: (() => void)[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          const { authorization } = operation.getContext().headers as Record<string, string>;
          // The token is read when the request leaves and the answer is chosen on release, so a
          // first attempt is refused even if a newer token is stored by then.
          held.push(() => {
            if (operation.operationName === 'broken') observer.error(new TypeError('offline'));
            else {
              observer.next(
                (authorization === 'Bearer old-access'
                  ? denied('INVALID_TOKEN')
                  : { data: { me: 'ok' } }) as never,
              );
              observer.complete();
            }
          });
        }),
    );
    // `splice(0)` empties the list before any answer runs, so a retry that arrives later waits for
    // the next release.
    const release = () => held.splice(0).forEach((answer) => answer());
    return { link, held, release };
  }
  const BROKEN = gql`
    query broken {
      me
    }
  `;
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('waits for every request out, through a renewal and its retry, answered or failed', async () => {
    tokens.refreshTokenFn.mockResolvedValue({ status: 'ok', accessToken: 'a', refreshToken: 'r' });
    // With no request out it resolves at once; this also shows that earlier tests left none
    // counted.
    await expect(whenRequestsSettle(10_000)).resolves.toBeUndefined();
    const { link, held, release } = heldTransport();
    const client = clientWith(link);
    const requests = Promise.allSettled([
      query(client),
      client.query({ query: BROKEN, fetchPolicy: 'network-only' }),
    ]);
    let settled = false;
    // Called after both queries have started, since with a count of zero it would resolve
    // immediately and prove nothing.
    void whenRequestsSettle(10_000).then(() => (settled = true));

    await waitFor(() => expect(held).toHaveLength(2));
    release();
    // The refused one is out again with the renewed token.
    await waitFor(() => expect(held).toHaveLength(1));
    await flush();
    // The failed request has left the count, but the refused one has not: the counting step sits
    // outside the error step, so a refusal, its renewal and its retry are one open request.
    expect(settled).toBe(false);
    release();
    const [ok, broken] = await requests;
    expect(ok).toMatchObject({ status: 'fulfilled', value: { data: { me: 'ok' } } });
    expect(broken.status).toBe('rejected');
    await waitFor(() => expect(settled).toBe(true));
  });

  it('stops waiting after the time given', async () => {
    const { link } = heldTransport();
    const client = clientWith(link);
    // A watched query is used because its subscription can be ended by hand, which a promise from
    // `query` does not offer.
    const out = client.watchQuery({ query: ME, fetchPolicy: 'network-only' }).subscribe(() => {});
    await flush();
    await expect(whenRequestsSettle(20)).resolves.toBeUndefined();
    // Unsubscribing takes the unanswered request out of the count. The long limit on the next line
    // then resolves at once instead of after ten seconds.
    out.unsubscribe();
    await expect(whenRequestsSettle(10_000)).resolves.toBeUndefined();
  });
});
