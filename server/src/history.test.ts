/*
 * Plays a script of real operations against one service and then checks the log they leave behind.
 * The `before` hook signs in the owner and runs the script once; the tests share that service and
 * only read from it, so they don't depend on each other. The order of the script matters, both
 * because later steps use records made by earlier ones and because the tests expect the entries in
 * reverse order of the steps. A step added there can change the expected invoices and filter
 * results.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { TestService, appDocument, smallSeed } from './testClient';

const doc = appDocument;

// Every kind the app's history screens name.
const KINDS = [
  'BUY_ITEMS',
  'SELL_ITEMS',
  'TRANSFER_ITEMS',
  'ADD_INVENTORY',
  'REMOVE_INVENTORY',
  'DEPOSIT',
  'WITHDRAW',
  'EDIT_BALANCE',
  'LINK_ITEM',
  'UNLINK_ITEM',
  'EDIT_ITEM_IN_STORE',
  'ADD_USER_TO_STORE',
  'EDIT_USER_ROLE',
  'DELETE_USER_ROLE',
  'CREATE_ARTICLE',
  'UPDATE_ARTICLE',
  'DELETE_ARTICLE',
  'CREATE_STORE',
  'UPDATE_STORE',
  'DELETE_STORE',
  'USER_REGISTER',
];

describe('the action log', () => {
  let service: TestService;
  let owner: string;

  // The default for `token` is read at each call, so it picks up the owner's token once the hook
  // has set it. An error in any step stops the script with the operation's name.
  async function run(name: string, variables: Record<string, unknown>, token = owner) {
    const answer = await service.gql(doc(name), variables, token);
    assert.equal(answer.errors, undefined, `${name}: ${JSON.stringify(answer.errors)}`);
    return answer.data!;
  }

  // Works for documents named like the field they query, as the history ones are. `createItem`
  // answers under `createArticle`, so such steps use `run` directly.
  const page = async (name: string, variables: Record<string, unknown>, token = owner) =>
    (await run(name, variables, token))[name];

  before(async () => {
    const seed = smallSeed();
    // Balances set by hand were logged by an older service under a kind of their own.
    seed.logs = [
      {
        id: 'old-1',
        actionType: 'EDIT_BALANCE',
        createdAt: '2026-06-01T08:00:00.000Z',
        userId: 'o',
        storeId: 'st1',
        totalAmount: 100,
      },
    ];
    service = await TestService.start({ seed });
    owner = (await service.login('owner', 'owner-pass')).accessToken;

    // Shared by three steps; selling and adding stock take `articleId` and `stock` instead, so
    // they spell out their own lines.
    const tea = { storeId: 'st1', items: [{ itemId: 'a1', quantity: 1, itemName: 'Tea' }] };
    // Two pieces at 1.5 give the total of 3 that the invoice test expects.
    await run('sellItemsForStore', {
      storeId: 'st1',
      items: [{ articleId: 'a1', stock: 2, purchasePrice: 1.5, itemName: 'Tea' }],
    });
    await run('buyItemsFromStore', tea);
    await run('addItemsForStore', {
      storeId: 'st1',
      items: [{ articleId: 'a1', stock: 1, purchasePrice: 1, itemName: 'Tea' }],
    });
    await run('removeItemsFromStore', tea);
    await run('transferItemsBetweenStores', {
      sourceStoreId: 'st1',
      destinationStoreId: 'st2',
      items: tea.items,
    });
    // One positive and one negative change, to cover both DEPOSIT and WITHDRAW.
    await run('editStoreBalance', { storeId: 'st1', modifValue: 5 });
    await run('editStoreBalance', { storeId: 'st1', modifValue: -2.5 });
    const created = await run('createItem', { nom: 'Sugar', defaultSellingPrice: 2 });
    const sugar = created.createArticle.article.id;
    await run('updateItem', { id: sugar, name: 'Brown sugar' });
    // The item must be linked before its store prices are edited, and unlinked before it is
    // removed, since an item used in stores can't be deleted. It never gets stock, which would
    // block the unlinking.
    await run('linkItemToStore', { linkState: true, itemId: sugar, storeId: 'st1' });
    await run('editItemInStore', {
      sellingPrice: 3,
      defaultPurchasePrice: 1,
      itemId: sugar,
      storeId: 'st1',
    });
    await run('linkItemToStore', { linkState: false, itemId: sugar, storeId: 'st1' });
    await run('removeItem', { id: sugar });
    // This store is created only to be renamed and deleted; the last test looks for its
    // DELETE_STORE entry.
    const store = await run('createStore', { nom: 'Third', balance: 10 });
    await run('updateStoreName', { id: store.createStore.store.id, name: 'Third shop' });
    await run('deleteStore', { id: store.createStore.store.id });

    await run('registerUser', { username: 'newcomer', password: 'newcomer-pass-1' }, '');
    const invited = await run('requestUserToStore', {
      storeId: 'st1',
      username: 'newcomer',
      role: 'CONSUMER',
    });
    const newcomer = (await service.login('newcomer', 'newcomer-pass-1')).accessToken;
    // Accepted with the newcomer's own token, as only the recipient may do so. The role has to
    // exist before the owner can change and then remove it.
    await run('acceptStoreRequest', { requestId: invited.requestUserToStore.request.id }, newcomer);
    const me = await service.gql('{ me { id } }', {}, newcomer);
    const newcomerId = me.data!.me.id;
    await run('editUserRoleInStore', { role: 'ADMIN', userId: newcomerId, storeId: 'st1' });
    await run('deleteUserRoleFromStore', { userId: newcomerId, storeId: 'st1' });
  });

  after(() => service.close());

  test('holds every kind the history screens name, with the fields they show', () => {
    const logged = new Set(service.server.state.db.logs.map((e) => e.actionType));
    // Comparing the missing kinds with an empty list makes a failure name them.
    assert.deepEqual(
      KINDS.filter((kind) => !logged.has(kind)),
      [],
    );
    for (const entry of service.server.state.db.logs) {
      // This includes the seeded entry, which gives a `userId` but no `username`, so the name has
      // to be filled in on loading.
      assert.ok(entry._id && entry.createdAt && entry.username, JSON.stringify(entry));
    }
  });

  test('pages the store history newest first, each entry on one page only', async () => {
    // A small limit spreads the log over several pages; nothing is logged between the requests, so
    // the page count stays valid.
    const first = await page('getStoreHistory', { storeId: 'st1', page: 1, limit: 4 });
    const pages = [first];
    for (let n = 2; n <= first.totalPages; n += 1) {
      pages.push(await page('getStoreHistory', { storeId: 'st1', page: n, limit: 4 }));
    }
    const ids = pages.flatMap((p) => p.items.map((e: { _id: string }) => e._id));
    // No id may repeat, and the count must equal `total`: together they show that paging neither
    // doubles nor drops an entry.
    assert.equal(new Set(ids).size, ids.length);
    assert.equal(ids.length, first.total);
    assert.equal(ids.at(-1), 'old-1');
    const dates = pages.flatMap((p) => p.items.map((e: { createdAt: string }) => e.createdAt));
    // ISO dates in UTC sort as text in order of time, and equal dates are interchangeable, so ties
    // can't fail this.
    assert.deepEqual([...dates].sort().reverse(), dates);
  });

  test('filters by kinds, and the invoices keep to purchases, sales and transfers', async () => {
    const sales = await page('getStoreHistory', {
      storeId: 'st1',
      actionTypes: ['SELL_ITEMS', 'DEPOSIT'],
    });
    assert.deepEqual(sales.items.map((e: { actionType: string }) => e.actionType).sort(), [
      'DEPOSIT',
      'SELL_ITEMS',
    ]);
    const invoices = await page('getStoreFactures', { storeId: 'st1', page: 1, limit: 20 });
    // Newest first, so the script's sale, purchase and transfer come back reversed; stock added or
    // removed by hand is left out.
    assert.deepEqual(
      invoices.items.map((e: { actionType: string }) => e.actionType),
      ['TRANSFER_ITEMS', 'BUY_ITEMS', 'SELL_ITEMS'],
    );
    // The last invoice is the oldest one, the sale of two Tea.
    const [sale] = invoices.items.slice(-1);
    assert.deepEqual(
      { currency: sale.currency, totalAmount: sale.totalAmount, username: sale.username },
      { currency: 'TND', totalAmount: 3, username: 'owner' },
    );
    assert.deepEqual(sale.items[0], {
      articleId: 'a1',
      articleName: 'Tea',
      quantity: 2,
      unitPrice: 1.5,
    });
    const bought = await page('getStoreFactures', { storeId: 'st1', actionType: 'BUY_ITEMS' });
    assert.equal(bought.total, 1);
  });

  test('gives each user the own entries, of every store', async () => {
    const mine = await page('getMyHistory', { page: 1, limit: 100 });
    assert.ok(mine.items.every((e: { username: string }) => e.username === 'owner'));
    // The store is gone by now, yet its entry is found because this list goes by user. It also
    // proves the list isn't empty, in which case `every` above would pass for nothing.
    assert.ok(mine.items.some((e: { actionType: string }) => e.actionType === 'DELETE_STORE'));
  });
});
