import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { Observable } from 'rxjs';

// Two tabs of the web app: two module states sharing one token store and one browser lock.
const mockTokens: Record<string, string | undefined> = {};
const mockRefresh = jest.fn();

jest.mock('@/core/auth/tokenStorage', () => ({
  getUserToken: async () => mockTokens.access ?? null,
  getRefreshToken: async () => mockTokens.refresh ?? null,
  getLatestTokens: async () => ({
    accessToken: mockTokens.access ?? null,
    refreshToken: mockTokens.refresh ?? null,
  }),
  storeTokens: async (access: string, refresh: string) => {
    mockTokens.refresh = refresh;
    mockTokens.access = access;
  },
  refreshTokenFn: (refreshToken: string) => mockRefresh(refreshToken),
}));
jest.mock('@/core/auth/renewalLock', () => jest.requireActual('@/core/auth/renewalLock.web'));

type ClientModule = typeof import('./client');

/** The Web Locks API as a browser gives it: one holder per name, the others wait in turn. */
function installBrowserLocks() {
  const tails = new Map<string, Promise<unknown>>();
  const request = jest.fn((name: string, callback: () => Promise<unknown>) => {
    const run = (tails.get(name) ?? Promise.resolve()).then(callback);
    tails.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  });
  Object.defineProperty(globalThis.navigator, 'locks', { value: { request }, configurable: true });
  return request;
}

function loadTab(): ClientModule {
  let tab: ClientModule | undefined;
  jest.isolateModules(() => {
    tab = jest.requireActual<ClientModule>('./client');
  });
  return tab!;
}

const ME = gql`
  query me {
    me
  }
`;

function tabClient(tab: ClientModule) {
  const transport = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { authorization } = operation.getContext().headers as Record<string, string>;
        setTimeout(() => {
          observer.next(
            (authorization === 'Bearer old-access'
              ? { data: null, errors: [{ message: 'x', extensions: { code: 'INVALID_TOKEN' } }] }
              : { data: { me: authorization } }) as never,
          );
          observer.complete();
        }, 0);
      }),
  );
  return new ApolloClient({ link: tab.buildLink(transport), cache: new InMemoryCache() });
}

afterEach(() => {
  delete (globalThis.navigator as { locks?: unknown }).locks;
});

it('lets two tabs refused at once share one renewal through the browser lock', async () => {
  const locks = installBrowserLocks();
  mockTokens.access = 'old-access';
  mockTokens.refresh = 'old-refresh';
  mockRefresh.mockImplementation(
    () =>
      new Promise((resolve) =>
        setTimeout(() => resolve({ status: 'ok', accessToken: 'a2', refreshToken: 'r2' }), 20),
      ),
  );
  const [first, second] = [tabClient(loadTab()), tabClient(loadTab())];
  const query = (client: ApolloClient) => client.query({ query: ME, fetchPolicy: 'network-only' });

  const answers = await Promise.all([query(first), query(second)]);

  expect(answers.map((a) => a.data)).toEqual([{ me: 'Bearer a2' }, { me: 'Bearer a2' }]);
  expect(mockRefresh.mock.calls).toEqual([['old-refresh']]);
  expect(locks).toHaveBeenCalledTimes(2);
  expect(mockTokens).toEqual({ access: 'a2', refresh: 'r2' });
});

it('serialises renewals within the page where the browser has no lock API', async () => {
  const { withRenewalLock } = jest.requireActual<typeof import('@/core/auth/renewalLock.web')>(
    '@/core/auth/renewalLock.web',
  );
  const order: string[] = [];
  const step = (name: string) => async () => {
    order.push(`${name} start`);
    await new Promise((resolve) => setTimeout(resolve, 5));
    order.push(`${name} end`);
  };
  await Promise.all([withRenewalLock(step('a')), withRenewalLock(step('b'))]);
  expect(order).toEqual(['a start', 'a end', 'b start', 'b end']);
});
