/*
 * Drives a test server with the app's own GraphQL documents and checks stock, cash and average
 * cost, the codes of refused operations, replays by clientMutationId, very large numbers and what
 * an ADMIN may see. Tests log in, send an operation with the token, then read the result back
 * through storeFigures and lastEntry or straight from the server's state. Blocks whose operations
 * are meant to succeed on exact starting figures start a fresh service per test. Blocks that start
 * one in before() share it, so what one test changes is seen by the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { TestService, appDocument, codeOf, smallSeed } from './testClient';

const doc = appDocument;

/**
 * Reads the figures back through the API, so the token must belong to someone who may see the
 * store. The store must link a1, or link is undefined and the return line throws. Errors are
 * asserted first so that a refused query shows its own message.
 */
async function storeFigures(service: TestService, token: string, storeId: string) {
  const answer = await service.gql(doc('getStoreInventory'), { id: storeId }, token);
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  const store = answer.data!.getStore;
  const link = store.articlesToStore.find((l: { articleId: string }) => l.articleId === 'a1');
  return { balance: store.balance, stock: link.stock, averageCost: link.averageCost };
}

/**
 * Returns the first page of the history with its total, not a single entry; callers read total and
 * items[0].
 */
async function lastEntry(service: TestService, token: string, storeId: string) {
  const answer = await service.gql(doc('getStoreHistory'), { storeId, page: 1, limit: 5 }, token);
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data!.getStoreHistory;
}

// The seed: First (st1) holds 10 of a1 at an average cost of 1, sells it at 3, has 100 in cash;
// Second (st2) links a1 with no stock and no cash.
describe('stock and cash arithmetic', () => {
  // Operation names take the customer's or supplier's side: sellItemsForStore raises the store's
  // stock and buyItemsFromStore lowers it. The delivery costs 10 × 2, so cash goes from 100 to 80,
  // and the average cost becomes (10 × 1 + 10 × 2) / 20 = 1.5. Adding 30 at 2 gives (10 × 1 + 30 ×
  // 2) / 40 = 1.75 with cash untouched. In the transfer the empty store takes over the source's
  // cost of 1. The withdrawal of exactly 100 shows that a balance of 0 is allowed.
  const cases = [
    {
      name: 'a delivery raises stock at the purchase price and pays from the cash',
      op: 'sellItemsForStore',
      vars: {
        storeId: 'st1',
        items: [{ articleId: 'a1', stock: 10, purchasePrice: 2, itemName: 'Tea' }],
      },
      first: { balance: 80, stock: 20, averageCost: 1.5 },
      second: { balance: 0, stock: 0, averageCost: 0 },
      entry: ['SELL_ITEMS', 20],
    },
    {
      name: 'a purchase lowers stock and brings in the selling value',
      op: 'buyItemsFromStore',
      vars: { storeId: 'st1', items: [{ itemId: 'a1', quantity: 4, itemName: 'Tea' }] },
      first: { balance: 112, stock: 6, averageCost: 1 },
      second: { balance: 0, stock: 0, averageCost: 0 },
      entry: ['BUY_ITEMS', 12],
    },
    {
      name: 'a transfer moves stock and its cost, not cash',
      op: 'transferItemsBetweenStores',
      vars: {
        sourceStoreId: 'st1',
        destinationStoreId: 'st2',
        items: [{ itemId: 'a1', quantity: 5, itemName: 'Tea' }],
      },
      first: { balance: 100, stock: 5, averageCost: 1 },
      second: { balance: 0, stock: 5, averageCost: 1 },
      entry: ['TRANSFER_ITEMS', 15],
    },
    {
      name: 'added stock raises stock and average cost, not cash',
      op: 'addItemsForStore',
      vars: {
        storeId: 'st1',
        items: [{ articleId: 'a1', stock: 30, purchasePrice: 2, itemName: 'Tea' }],
      },
      first: { balance: 100, stock: 40, averageCost: 1.75 },
      second: { balance: 0, stock: 0, averageCost: 0 },
      entry: ['ADD_INVENTORY', 60],
    },
    {
      name: 'removed stock lowers stock only',
      op: 'removeItemsFromStore',
      vars: { storeId: 'st1', items: [{ itemId: 'a1', quantity: 3, itemName: 'Tea' }] },
      first: { balance: 100, stock: 7, averageCost: 1 },
      second: { balance: 0, stock: 0, averageCost: 0 },
      entry: ['REMOVE_INVENTORY', 3],
    },
    {
      name: 'a deposit adds to the cash',
      op: 'editStoreBalance',
      vars: { storeId: 'st1', modifValue: 50.25 },
      first: { balance: 150.25, stock: 10, averageCost: 1 },
      second: { balance: 0, stock: 0, averageCost: 0 },
      entry: ['DEPOSIT', 50.25],
    },
    {
      name: 'a withdrawal takes from the cash',
      op: 'editStoreBalance',
      vars: { storeId: 'st1', modifValue: -100 },
      first: { balance: 0, stock: 10, averageCost: 1 },
      second: { balance: 0, stock: 0, averageCost: 0 },
      entry: ['WITHDRAW', 100],
    },
  ];

  for (const c of cases) {
    // A fresh service per case, because the expected figures all start from the seed and the
    // history must hold one entry.
    test(c.name, async () => {
      const service = await TestService.start({ seed: smallSeed() });
      try {
        const { accessToken } = await service.login('owner', 'owner-pass');
        const answer = await service.gql(doc(c.op), c.vars, accessToken);
        assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
        // The comparison is exact, with no tolerance. That works because the expected fractions,
        // such as 1.75 and 150.25, have exact binary forms; a new case ending in .1 may need more
        // care.
        assert.deepEqual(await storeFigures(service, accessToken, 'st1'), c.first);
        // The second store is compared in every case, so an operation that also touched the wrong
        // store would fail here.
        assert.deepEqual(await storeFigures(service, accessToken, 'st2'), c.second);
        const history = await lastEntry(service, accessToken, 'st1');
        // One operation must write one entry, and the seed itself must bring none.
        assert.equal(history.total, 1);
        // The amount follows the kind of entry. The purchase and the transfer count the selling
        // price, 4 × 3 = 12 and 5 × 3 = 15; the delivery and the added stock count the purchase
        // price, 10 × 2 = 20 and 30 × 2 = 60; the removal counts the average cost, 3 × 1 = 3. A
        // withdrawal is logged as a positive 100, so its direction is told by the action type
        // alone.
        const [actionType, totalAmount] = c.entry;
        assert.equal(history.items[0].actionType, actionType);
        assert.equal(history.items[0].totalAmount, totalAmount);
      } finally {
        // In finally, so the server is closed even when an assertion throws.
        await service.close();
      }
    });
  }
});

// One service serves the whole block, which holds only as long as the operations are refused. A
// case that got through would shift the figures for those after it.
describe('refusals', () => {
  let service: TestService;
  // Filled by before(), which runs after the loop below has registered its tests, so tokens may
  // only be read inside a test body.
  const tokens: Record<string, string> = {};

  // The three users stand for three levels of access to st1: its owner, a member with the supplier
  // role, and someone with no role there.
  before(async () => {
    service = await TestService.start({ seed: smallSeed() });
    for (const [user, password] of [
      ['owner', 'owner-pass'],
      ['supplier', 'supplier-pass'],
      ['outsider', 'outsider-pass'],
    ]) {
      tokens[user!] = (await service.login(user!, password!)).accessToken;
    }
  });
  after(() => service.close());

  // The amounts sit just past the limit: 11 of 10 in stock, 100.01 out of 100 in cash, and a
  // delivery of 101 × 1 against 100. The supplier cases do the reverse and use amounts the owner
  // could have used, a quantity of 1 and a withdrawal of 100, so only the role can cause the
  // refusal.
  const cases: {
    name: string;
    as: string;
    op: string;
    vars: Record<string, unknown>;
    code: string;
  }[] = [
    {
      name: 'a purchase of more than the stock',
      as: 'owner',
      op: 'buyItemsFromStore',
      vars: { storeId: 'st1', items: [{ itemId: 'a1', quantity: 11, itemName: 'Tea' }] },
      code: 'INSUFFICIENT_STOCK',
    },
    {
      name: 'a transfer of more than the stock',
      as: 'owner',
      op: 'transferItemsBetweenStores',
      vars: {
        sourceStoreId: 'st1',
        destinationStoreId: 'st2',
        items: [{ itemId: 'a1', quantity: 11, itemName: 'Tea' }],
      },
      code: 'INSUFFICIENT_STOCK',
    },
    {
      name: 'a withdrawal below zero',
      as: 'owner',
      op: 'editStoreBalance',
      vars: { storeId: 'st1', modifValue: -100.01 },
      code: 'NEGATIVE_BALANCE',
    },
    {
      name: 'a delivery the cash cannot pay',
      as: 'owner',
      op: 'sellItemsForStore',
      vars: {
        storeId: 'st1',
        items: [{ articleId: 'a1', stock: 101, purchasePrice: 1, itemName: 'Tea' }],
      },
      code: 'INSUFFICIENT_BALANCE',
    },
    {
      name: 'a purchase by a supplier',
      as: 'supplier',
      op: 'buyItemsFromStore',
      vars: { storeId: 'st1', items: [{ itemId: 'a1', quantity: 1, itemName: 'Tea' }] },
      code: 'FORBIDDEN',
    },
    {
      name: 'a cash change by a supplier',
      as: 'supplier',
      op: 'editStoreBalance',
      vars: { storeId: 'st1', modifValue: -100 },
      code: 'FORBIDDEN',
    },
    {
      name: 'a rename by a member',
      as: 'supplier',
      op: 'updateStoreName',
      vars: { id: 'st1', name: 'Mine now' },
      code: 'NOT_STORE_OWNER',
    },
    {
      name: 'a store read by an outsider',
      as: 'outsider',
      op: 'getStoreInventory',
      vars: { id: 'st1' },
      code: 'NO_ROLE_IN_STORE',
    },
    {
      name: 'unlinking an item that has stock',
      as: 'owner',
      op: 'linkItemToStore',
      vars: { linkState: false, itemId: 'a1', storeId: 'st1' },
      code: 'ITEM_CANNOT_UNLINK',
    },
    {
      name: 'a registration under a taken name, in other letter case',
      as: 'outsider',
      op: 'registerUser',
      vars: { username: 'Owner', password: 'long-enough' },
      code: 'USERNAME_ALREADY_EXISTS',
    },
    {
      name: 'a zero quantity',
      as: 'owner',
      op: 'removeItemsFromStore',
      vars: { storeId: 'st1', items: [{ itemId: 'a1', quantity: 0, itemName: 'Tea' }] },
      code: 'ZERO_QUANTITY',
    },
  ];

  for (const c of cases) {
    test(`${c.name} is answered ${c.code} and changes nothing`, async () => {
      const answer = await service.gql(doc(c.op), c.vars, tokens[c.as]);
      assert.equal(codeOf(answer), c.code, JSON.stringify(answer.errors));
      // Read with the owner's token whoever made the request, since the outsider is not allowed to
      // see st1. Only the first store is compared.
      assert.deepEqual(await storeFigures(service, tokens.owner!, 'st1'), {
        balance: 100,
        stock: 10,
        averageCost: 1,
      });
    });
  }

  // Both broken rules must come back in one answer, not just the first one found.
  test('rejected input names the field and its broken rules', async () => {
    const answer = await service.gql(
      doc('sellItemsForStore'),
      {
        storeId: 'st1',
        items: [{ articleId: 'a1', stock: -2, purchasePrice: -1, itemName: 'Tea' }],
      },
      tokens.owner,
    );
    assert.equal(codeOf(answer), 'BAD_USER_INPUT');
    // The path holds the line's index, and the sent field stock is reported as quantity. The order
    // of the list counts in this comparison.
    assert.deepEqual(answer.errors![0]!.extensions!.validationErrors, [
      {
        property: 'items.0.quantity',
        constraints: { isPositive: 'Quantity must be a positive number' },
      },
      { property: 'items.0.purchasePrice', constraints: { min: 'Price must be zero or more' } },
    ]);
  });

  test('a wrong password is answered INVALID_CREDENTIALS', async () => {
    // Sent without a token, as a login has none yet.
    const answer = await service.gql(doc('login'), {
      data: { username: 'owner', password: 'nope' },
    });
    assert.equal(codeOf(answer), 'INVALID_CREDENTIALS');
    // Treats a missing data field and a null one alike.
    assert.equal(answer.data ?? null, null);
  });
});

// A client that repeats a request under the same clientMutationId must get the first answer back
// without a second effect.
describe('replayed operations', () => {
  // The stock is the figure after one application to the seeded 10: 12 after adding 2 and 8 after
  // taking 2. Applied twice, it would be 14 or 6.
  const ops = [
    {
      op: 'sellItemsForStore',
      vars: {
        storeId: 'st1',
        items: [{ articleId: 'a1', stock: 2, purchasePrice: 1, itemName: 'Tea' }],
      },
      stock: 12,
    },
    {
      op: 'buyItemsFromStore',
      vars: { storeId: 'st1', items: [{ itemId: 'a1', quantity: 2, itemName: 'Tea' }] },
      stock: 8,
    },
    {
      op: 'addItemsForStore',
      vars: {
        storeId: 'st1',
        items: [{ articleId: 'a1', stock: 2, purchasePrice: 1, itemName: 'Tea' }],
      },
      stock: 12,
    },
  ];

  for (const c of ops) {
    test(`${c.op} with one clientMutationId is applied once`, async () => {
      const service = await TestService.start({ seed: smallSeed() });
      try {
        const { accessToken } = await service.login('owner', 'owner-pass');
        const vars = { ...c.vars, clientMutationId: 'op-1' };
        const first = await service.gql(doc(c.op), vars, accessToken);
        const again = await service.gql(doc(c.op), vars, accessToken);
        // Without this check, two equal failures would satisfy the comparison below.
        assert.equal(first.errors, undefined, JSON.stringify(first.errors));
        // The whole answer must match, not just the absence of an error.
        assert.deepEqual(again, first);
        assert.equal((await storeFigures(service, accessToken, 'st1')).stock, c.stock);
        assert.equal((await lastEntry(service, accessToken, 'st1')).total, 1);

        // The same payload under a new id is a new operation and adds a second entry. This shows
        // that the id, not equal content, marks a replay.
        await service.gql(doc(c.op), { ...c.vars, clientMutationId: 'op-2' }, accessToken);
        assert.equal((await lastEntry(service, accessToken, 'st1')).total, 2);
      } finally {
        await service.close();
      }
    });
  }
});

// Numbers that are finite on their own can overflow once summed or scaled. These tests expect such
// input to be refused before anything is stored.
describe('soundness of the figures', () => {
  let service: TestService;
  let token: string;

  before(async () => {
    service = await TestService.start({ seed: smallSeed() });
    token = (await service.login('owner', 'owner-pass')).accessToken;
  });
  after(() => service.close());

  // Puts 1e308 in one field and 1 in the other, so a single line's product is still finite. Two
  // such lines add up to 2e308, above the largest double of about 1.8e308, and give Infinity,
  // which is why the cases send the line twice.
  const huge = (field: 'stock' | 'purchasePrice') => ({
    articleId: 'a1',
    itemName: 'Tea',
    stock: field === 'stock' ? 1e308 : 1,
    purchasePrice: field === 'purchasePrice' ? 1e308 : 1,
  });

  // The deposit and the new store use one number each. Both are finite, but scaled by 1000, as
  // rounding to three decimals may do, 2e305 becomes 2e308 and 1e306 becomes 1e309, and both
  // overflow.
  const overflows: { name: string; op: string; vars: Record<string, unknown> }[] = [
    {
      name: 'a delivery of two lines of 1e308',
      op: 'sellItemsForStore',
      vars: { storeId: 'st1', items: [huge('purchasePrice'), huge('purchasePrice')] },
    },
    {
      name: 'added stock of two lines of 1e308',
      op: 'addItemsForStore',
      vars: { storeId: 'st1', items: [huge('stock'), huge('stock')] },
    },
    {
      name: 'a deposit of 2e305',
      op: 'editStoreBalance',
      vars: { storeId: 'st1', modifValue: 2e305 },
    },
    { name: 'a store created with 1e306', op: 'createStore', vars: { nom: 'Big', balance: 1e306 } },
  ];

  for (const c of overflows) {
    test(`${c.name} is refused and every figure stays readable`, async () => {
      // Counted beforehand because a wrongly created store would not show in the figures of st1.
      const stores = service.server.state.db.stores.size;
      const answer = await service.gql(doc(c.op), c.vars, token);
      assert.equal(codeOf(answer), 'BAD_USER_INPUT', JSON.stringify(answer));
      assert.deepEqual(await storeFigures(service, token, 'st1'), {
        balance: 100,
        stock: 10,
        averageCost: 1,
      });
      assert.equal(service.server.state.db.stores.size, stores);
      // GraphQL cannot send a Float that is not finite, so an Infinity kept anywhere in this
      // answer would turn a plain read into an error.
      const mine = await service.gql(doc('myinfo'), {}, token);
      assert.equal(mine.errors, undefined, JSON.stringify(mine.errors));
    });
  }

  // Uses st2, which starts with no cash and which the cases above do not touch.
  test('a balance brought to a rounded zero is stored as 0, not -0', async () => {
    const answer = await service.gql(
      doc('editStoreBalance'),
      { storeId: 'st2', modifValue: 0.3 },
      token,
    );
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    // Takes 0.0004 more than the 0.3 in cash. The result of about -0.0004 rounds to zero at three
    // decimals, so it is accepted and not treated as a negative balance, but plain rounding would
    // leave -0.
    const withdrawal = await service.gql(
      doc('editStoreBalance'),
      { storeId: 'st2', modifValue: -0.3004 },
      token,
    );
    assert.equal(withdrawal.errors, undefined, JSON.stringify(withdrawal.errors));
    // Read from the server's state because JSON writes -0 as 0 and would hide the difference.
    // Object.is tells the two apart, which === does not.
    assert.ok(Object.is(service.server.state.db.stores.get('st2')!.balance, 0));
  });
});

// An id stands for one payload: using it again with different content must be refused, not
// answered with the earlier result.
describe('a replayed id with another payload', () => {
  const first = {
    storeId: 'st1',
    items: [{ articleId: 'a1', stock: 2, purchasePrice: 1, itemName: 'Tea' }],
    clientMutationId: 'op-1',
  };
  // Both keep the id op-1 and change one thing. Each would be valid under a new id, since st2
  // links a1 as well, so the refusal can only come from the reused id.
  const others: [string, Record<string, unknown>][] = [
    ['another store', { ...first, storeId: 'st2' }],
    ['other lines', { ...first, items: [{ ...first.items[0], stock: 5 }] }],
  ];

  for (const [label, replay] of others) {
    test(`naming ${label} is refused and applies nothing`, async () => {
      const service = await TestService.start({ seed: smallSeed() });
      try {
        const { accessToken } = await service.login('owner', 'owner-pass');
        const answer = await service.gql(doc('addItemsForStore'), first, accessToken);
        assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));

        const again = await service.gql(doc('addItemsForStore'), replay, accessToken);
        assert.equal(codeOf(again), 'BAD_USER_INPUT', JSON.stringify(again));
        // 12 is the seeded 10 plus the first 2. Had the replay with other lines been applied, this
        // would be 17; had the one for the other store been applied, st2 would hold 2.
        assert.equal((await storeFigures(service, accessToken, 'st1')).stock, 12);
        assert.equal((await storeFigures(service, accessToken, 'st2')).stock, 0);
        // The first payload is still answered as before.
        assert.deepEqual(await service.gql(doc('addItemsForStore'), first, accessToken), answer);
      } finally {
        await service.close();
      }
    });
  }
});

// The added user is an ADMIN of st1 and has no role in st2, though both belong to the same owner.
// The tests settle how much of st2 such a user may see.
describe('figures of the owner’s other stores', () => {
  let service: TestService;
  let token: string;

  before(async () => {
    // The seed is extended before the service starts, since start() takes it as input. The
    // existing members of st1 are kept and the new one is added after them.
    const seed = smallSeed();
    seed.users!.push({ id: 'ad', username: 'admin', password: 'admin-pass' });
    seed.stores![0]!.members = [
      ...(seed.stores![0]!.members ?? []),
      { userId: 'ad', role: 'ADMIN' },
    ];
    service = await TestService.start({ seed });
    token = (await service.login('admin', 'admin-pass')).accessToken;
  });
  after(() => service.close());

  test('a transfer destination shows its linked items to an ADMIN of the source, no figures', async () => {
    const answer = await service.gql(doc('getStoresForTransfer'), { from: 'st1' }, token);
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    // An exact match: one linked item with its id and nothing else, so any added figure would fail
    // the test.
    assert.deepEqual(answer.data!.storesForTransfer[0].articlesToStore, [{ articleId: 'a1' }]);

    // Each field is asked for in a query of its own, so a refusal of one cannot hide that another
    // is let through.
    for (const field of [
      'balance',
      'articlesToStore { stock }',
      'articlesToStore { averageCost }',
    ]) {
      const probe = await service.gql(
        `query ($from: String!) { storesForTransfer(from: $from) { id ${field} } }`,
        { from: 'st1' },
        token,
      );
      assert.equal(codeOf(probe), 'FORBIDDEN', field);
      // A GraphQL answer can carry data beside its errors, so the text is also searched for the
      // zero stock that st2 really has.
      assert.equal(JSON.stringify(probe.data ?? null).includes('"stock":0'), false);
    }
  });

  // The refusal above covers reading the list, not the answer to a transfer the ADMIN is allowed
  // to make. It changes the shared service, leaving 9 of a1 in st1 and 1 in st2, so it has to stay
  // after the test that relies on a stock of 0.
  test('a transfer by an ADMIN still answers with the destination’s new figures', async () => {
    const answer = await service.gql(
      doc('transferItemsBetweenStores'),
      {
        sourceStoreId: 'st1',
        destinationStoreId: 'st2',
        items: [{ itemId: 'a1', quantity: 1, itemName: 'Tea' }],
      },
      token,
    );
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    const destination = answer.data!.transferItemsBetweenStores.destinationStore;
    // The seeded 0 plus the 1 just moved.
    assert.equal(destination.articlesToStore[0].stock, 1);
    // The list of destinations must still answer without errors once a transfer has revealed
    // figures of the same store.
    const probe = await service.gql(doc('getStoresForTransfer'), { from: 'st1' }, token);
    assert.equal(probe.errors, undefined, JSON.stringify(probe.errors));
  });

  // a1 is linked to both stores, so a list with st1 alone shows that st2 was filtered out and not
  // merely absent.
  test('an item read by an ADMIN lists only the stores the ADMIN holds a role in', async () => {
    const answer = await service.gql(doc('getItem'), { itemId: 'a1' }, token);
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    assert.deepEqual(
      answer.data!.getItem.itemInStores.map((l: { storeId: string }) => l.storeId),
      ['st1'],
    );
  });
});
