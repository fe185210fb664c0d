/*
 * Runs the real service over HTTP and checks what a client gets back. The session, mail and
 * side-by-side tests each start their own service and close it in `finally`, since they spend
 * tokens, lock accounts or add users. The groups on app documents and uploads share one service
 * each, started in `before`, because starting and signing in again for every row would gain
 * nothing. Where an answer alone proves too little, a test reads the service's live state or
 * fetches the stored file.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { readSeedFile } from './seed';
import { TestService, appDocument, appOperations, codeOf, smallSeed } from './testClient';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * A real picture from the bundled content, because the upload route looks at the bytes and would
 * refuse made-up ones.
 */
const png = new Uint8Array(readFileSync(path.join(here, '../content/images/items/default.png')));

/**
 * Without a token the header is left out altogether instead of being sent empty. The body is a
 * mere placeholder; the service takes the token from the header.
 */
const refresh = (service: TestService, token: string | undefined) =>
  fetch(`${service.url}/v1/refresh_token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { refreshtoken: token } : {}) },
    body: '{}',
  });

/**
 * The smallest query that needs a signed-in user, used to ask whether an access token still works.
 */
const me = (service: TestService, token: string) => service.gql('{ me { id } }', {}, token);

describe('sessions', () => {
  test('a refresh token buys a new pair once; reusing it ends the session', async () => {
    const service = await TestService.start({ seed: smallSeed() });
    try {
      const first = await service.login('owner', 'owner-pass');
      const res = await refresh(service, first.refreshToken);
      assert.equal(res.status, 200);
      const second = (await res.json()) as { accessToken: string; refreshToken: string };
      // The pair must really change; getting the old refresh token back would make the reuse check
      // below meaningless.
      assert.notEqual(second.refreshToken, first.refreshToken);
      assert.equal((await me(service, second.accessToken)).data?.me.id, 'o');

      // The order matters: replaying the spent token is what ends the session, so the newer token
      // has to be tried after it.
      assert.equal((await refresh(service, first.refreshToken)).status, 401);
      // The stolen-token case: the whole family is gone, the newer token too.
      assert.equal((await refresh(service, second.refreshToken)).status, 401);
      assert.equal((await refresh(service, undefined)).status, 401);
    } finally {
      await service.close();
    }
  });

  test('an expired access token is answered UNAUTHORIZED and renewal still works', async () => {
    // A lifetime of zero seconds makes the access token expired as soon as it is issued, so the
    // test needs no waiting.
    const service = await TestService.start({ seed: smallSeed(), accessTokenTtlS: 0 });
    try {
      const pair = await service.login('owner', 'owner-pass');
      // Expired, invented and empty tokens must share one code, so that a client can react to all
      // of them by renewing. The refresh below shows that the access token's lifetime does not
      // limit the refresh token.
      assert.equal(codeOf(await me(service, pair.accessToken)), 'UNAUTHORIZED');
      assert.equal(codeOf(await me(service, 'made-up')), 'UNAUTHORIZED');
      assert.equal(codeOf(await me(service, '')), 'UNAUTHORIZED');
      assert.equal((await refresh(service, pair.refreshToken)).status, 200);
    } finally {
      await service.close();
    }
  });
});

describe('mail', () => {
  test('the password-reset mail is written out with its token, which resets the password', async () => {
    const seed = smallSeed();
    // The mail needs an address to go to. The first user of the small seed has to be the one
    // called owner, because the login at the end relies on it.
    seed.users![0]!.email = 'owner@example.test';
    const lines: string[] = [];
    // Collects the lines that would otherwise go to the console, so the test can read the mail.
    const service = await TestService.start({ seed, writeMail: (line) => lines.push(line) });
    try {
      const asked = await service.gql(
        'mutation ($email: String!) { forgotPassword(email: $email) }',
        { email: 'owner@example.test' },
      );
      assert.equal(asked.errors, undefined);
      assert.equal(lines.length, 1);
      // The token is the last run of non-blank characters after the word "token": a line ending in
      // "token abc" gives "abc". Text added behind the token in the mail would break this match.
      const token = /token (\S+)$/.exec(lines[0]!)?.[1];
      assert.ok(lines[0]!.includes('owner@example.test') && token, lines[0]);

      const reset = await service.gql(
        'mutation ($token: String!, $newPassword: String!) { resetPassword(token: $token, newPassword: $newPassword) }',
        { token, newPassword: 'owner-new-pass' },
      );
      assert.equal(reset.errors, undefined);
      // Signing in with the new password proves the change, where the answer of the mutation only
      // says that it raised no error.
      await service.login('owner', 'owner-new-pass');
    } finally {
      await service.close();
    }
  });
});

describe('requests side by side', () => {
  // Sends the login document directly, so that a refused attempt comes back as an answer whose
  // code can be compared.
  const signIn = (service: TestService, password: string) =>
    service.gql(appDocument('login'), { data: { username: 'owner', password } });

  test('wrong passwords sent together all count towards the lock', async () => {
    const service = await TestService.start({ seed: smallSeed() });
    try {
      // All seven requests start before any answer is awaited. A count that was read before the
      // password check and written after it would lose attempts here and let more guesses through.
      const answers = await Promise.all(Array.from({ length: 7 }, () => signIn(service, 'nope')));
      const codes = answers.map(codeOf).sort();
      // Replies arrive in no fixed order, so the codes are sorted first. Two locked answers among
      // seven mean that at most five guesses were judged as passwords.
      assert.deepEqual(codes.slice(0, 2), ['ACCOUNT_LOCKED', 'ACCOUNT_LOCKED']);
      // Even the right password is refused now, which shows that the lock holds for the account
      // and not just for wrong guesses.
      assert.equal(codeOf(await signIn(service, 'owner-pass')), 'ACCOUNT_LOCKED');
    } finally {
      await service.close();
    }
  });

  test('one user name registered twice at once makes one account', async () => {
    const service = await TestService.start({ seed: smallSeed() });
    try {
      const vars = { username: 'twin', password: 'secret1' };
      // The three registrations overlap, so a name check made only before some awaited work would
      // let more than one pass.
      const answers = await Promise.all(
        [1, 2, 3].map(() => service.gql(appDocument('registerUser'), vars)),
      );
      // `sort` puts undefined last whatever the other values are, so the single success, which has
      // no error code, stands at the end.
      assert.deepEqual(answers.map(codeOf).sort(), [
        'USERNAME_ALREADY_EXISTS',
        'USERNAME_ALREADY_EXISTS',
        undefined,
      ]);
      // Looks into the stored users as well, since two accounts could exist even if the answers
      // looked right.
      const twins = [...service.server.state.db.users.values()].filter(
        (u) => u.username === 'twin',
      );
      assert.equal(twins.length, 1);
    } finally {
      await service.close();
    }
  });
});

describe('the app documents', () => {
  let service: TestService;
  let token: string;
  before(async () => {
    service = await TestService.start({ seed: readSeedFile() });
    token = (await service.login('amira', 'amira-demo')).accessToken;
  });
  after(() => service.close());

  // Arguments by operation name, pointing at records of the default seed. An operation without an
  // entry is sent with no variables, so a new query with required arguments needs a line here. The
  // log id matches nothing on purpose: an unknown entry is answered with null, not an error.
  const variables: Record<string, Record<string, unknown>> = {
    getItem: { itemId: 'a-water' },
    getStoreEntry: { storeId: 's-central' },
    getStoreInventory: { id: 's-central' },
    getStoreItems: { id: 's-central' },
    getStoreItemsLinkScreen: { id: 's-central' },
    getStoreWithLinkedItems: { id: 's-central' },
    getStoresForTransfer: { from: 's-central' },
    getStoreUsers: { storeId: 's-central' },
    getStorePendingRequests: { storeId: 's-central' },
    getMyPendingRequests: { limit: 5 },
    getStoreRequest: { requestId: 'r-lina-central' },
    getStoreHistory: { storeId: 's-central', page: 1, limit: 20 },
    getStoreFactures: { storeId: 's-central', page: 1, limit: 20 },
    getMyHistory: { page: 1, limit: 20 },
    getActionLogById: { id: 'none' },
  };

  test('every query of the app is answered for the owner of the default seed', async () => {
    const names = appOperations('query');
    // Guards against an empty or shortened list, with which the loop below would pass without
    // testing anything.
    assert.ok(names.length >= 21);
    for (const name of names) {
      const answer = await service.gql(appDocument(name), variables[name] ?? {}, token);
      assert.equal(answer.errors, undefined, `${name}: ${JSON.stringify(answer.errors)}`);
    }
  });

  test("others see a user's name and picture, and a store's cash only from inside", async () => {
    const karim = (await service.login('karim', 'karim-demo')).accessToken;
    const entry = await service.gql(
      '{ getStore(storeId: "s-central") { balance owner { username email stores { id } } } }',
      {},
      karim,
    );
    assert.equal(entry.errors, undefined, JSON.stringify(entry.errors));
    // Karim has access to the store, so its balance is shown, yet the owner's email and stores
    // come back as the fallbacks for other readers.
    assert.deepEqual(entry.data?.getStore, {
      balance: 1500,
      owner: { username: 'amira', email: null, stores: [] },
    });
    const lina = (await service.login('lina', 'lina-demo')).accessToken;
    const invitation = await service.gql(
      '{ getStoreRequest(requestId: "r-lina-central") { store { name balance } } }',
      {},
      lina,
    );
    // Lina is only invited: she may read the request and the store's name, but asking for the
    // balance fails.
    assert.equal(codeOf(invitation), 'FORBIDDEN');
  });

  test('only the signed-out operations work without a token', async () => {
    const open = await service.gql(appDocument('AppVersionStatus'));
    assert.equal(open.data?.appVersionStatus.status, 'OK');
    const closed = await service.gql(appDocument('myinfo'));
    assert.equal(codeOf(closed), 'UNAUTHORIZED');
  });
});

describe('uploads and the content host', () => {
  let service: TestService;
  // Filled in `before`, which runs after the tables below are built. The rows therefore hold user
  // names, and the token is looked up inside each test.
  const tokens: Record<string, string> = {};
  before(async () => {
    service = await TestService.start({ seed: smallSeed() });
    tokens.owner = (await service.login('owner', 'owner-pass')).accessToken;
    tokens.supplier = (await service.login('supplier', 'supplier-pass')).accessToken;
  });
  after(() => service.close());

  const upload = (
    route: string,
    headers: Record<string, string>,
    bytes: Uint8Array<ArrayBuffer> = png,
  ) => {
    // `fetch` writes the multipart content type with its boundary itself, so callers must not pass
    // one. The part is labelled image/png whatever its bytes are, which lets the last refused row
    // show that the label is not believed.
    const form = new FormData();
    form.append('image', new Blob([bytes], { type: 'image/png' }), 'photo.png');
    return fetch(`${service.url}${route}`, { method: 'POST', headers, body: form });
  };

  test('an item picture is stored, recorded and served back', async () => {
    const token = tokens.owner!;
    const res = await upload('/v1/uploadItemImage', {
      authorization: `Bearer ${token}`,
      itemid: 'a1',
    });
    assert.equal(res.status, 200);
    const { image } = (await res.json()) as { image: string };
    // The returned name must appear in two places, on the item's record and under the content
    // host.
    const item = await service.gql(appDocument('getItem'), { itemId: 'a1' }, token);
    assert.equal(item.data?.getItem.image, image);
    const head = await fetch(`${service.url}/cdn/images/items/${image}`, { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.headers.get('content-type'), 'image/png');
  });

  // One row for each refusal: test name, route, user or null for no token, headers, bytes and
  // expected status. Each row is valid up to the check it aims at, because the service answers
  // with the first check that fails.
  const refused = [
    ['without a token', '/v1/uploadUserImage', null, {}, png, 401],
    [
      'for a store of another owner',
      '/v1/uploadStoreImage',
      'supplier',
      { storeid: 'st1' },
      png,
      403,
    ],
    ['for an unknown item', '/v1/uploadItemImage', 'owner', { itemid: 'nope' }, png, 404],
    [
      'that is not a picture',
      '/v1/uploadUserImage',
      'owner',
      {},
      new TextEncoder().encode('<svg/>'),
      415,
    ],
  ] as const;
  for (const [name, route, who, headers, bytes, status] of refused) {
    test(`an upload ${name} is refused with ${status}`, async () => {
      const auth: Record<string, string> = who ? { authorization: `Bearer ${tokens[who]}` } : {};
      const res = await upload(route, { ...headers, ...auth }, bytes);
      assert.equal(res.status, status);
    });
  }

  // Slashes are written as %2F because URL parsing would resolve a plain "../" before the request
  // leaves. From the catalogues folder, two steps up and into seed is where the default seed lies,
  // so a 404 there means that the path was stopped and not that the file is absent. The `?v=8`
  // rows show that a query text does not disturb the lookup.
  const paths = [
    ['/cdn/images/users/default.jpg', 200],
    ['/cdn/images/stores/default.png', 200],
    ['/cdn/i18n/en/errors.json?v=8', 200],
    ['/cdn/i18n/fr/missing.json?v=8', 404],
    ['/cdn/catalogues/index.json', 200],
    ['/cdn/catalogues/tn/epicerie.json', 200],
    ['/cdn/catalogues/..%2F..%2Fseed%2Fdefault.json', 404],
    ['/cdn/catalogues/tn/..%2F..%2F..%2Fsrc%2Fserver.ts', 404],
    ['/cdn/images/items/..%2F..%2F..%2Fseed%2Fdefault.json', 404],
    ['/cdn/images/items/%2e%2e%2fusers%2fdefault.jpg', 404],
    ['/cdn/i18n/en/..%2F..%2Fpackage.json', 404],
  ] as const;
  for (const [url, status] of paths) {
    test(`GET ${url} answers ${status}`, async () => {
      assert.equal((await fetch(service.url + url)).status, status);
    });
  }

  test('preflight allows loopback web origins and no others', async () => {
    const preflight = (origin: string) =>
      fetch(`${service.url}/v1/graphql`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,x-client-version,x-platform',
        },
      });
    const ok = await preflight('http://127.0.0.1:8081');
    assert.equal(ok.status, 204);
    assert.equal(ok.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    // These are asked for one by one with word boundaries, so the order and spacing of the header
    // list may change freely.
    for (const header of [
      'authorization',
      'refreshtoken',
      'itemid',
      'storeid',
      'x-client-version',
      'x-platform',
    ]) {
      assert.match(
        ok.headers.get('access-control-allow-headers') ?? '',
        new RegExp(`\\b${header}\\b`),
      );
    }
    const foreign = await preflight('https://evil.example');
    // The preflight itself is not refused; without the allow header the browser blocks the real
    // request.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});
