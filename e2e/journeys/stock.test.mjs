/*
 * Checks that adding and removing stock ends on the right receipt and the right figures in the
 * service. The tests open a screen by its address as the owner, confirm, and compare the receipt
 * with `stockOf`. `fillTea` serves both the online and the offline addition: the first must change
 * the stock at once, the second only after the queue has been sent. Starting stocks are 10 teas
 * and 5 dates.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { oliveSeed } from '../fixtures.mjs';
import {
  answeredOperations,
  assertSentOnce,
  button,
  byTestId,
  closeBrowser,
  goOfflineOnceShown,
  journey,
  money,
  onlyQueued,
  openRoute,
  setOffline,
  signIn,
  tapText,
  visible,
  waitForQueue,
  waitForTestId,
  waitForText,
  waitForValue,
} from '../harness.mjs';

after(closeBrowser);

// olfa owns one store with tea and dates in stock.
const seed = oliveSeed();

/**
 * Looks the link up on each call, so it gives the current stock; a missing link yields undefined
 * and fails the comparison.
 */
const stockOf = (service, articleId) => service.state.db.link('s-olive', articleId)?.stock;

/** Signs olfa in and opens one of Olive Corner's screens by its address. */
async function openOliveScreen(page, appUrl, screen) {
  // The session has to exist before the address is opened, since the screen belongs to a signed-in
  // owner.
  await signIn(page, 'olfa', 'olfa-pass-1');
  await openRoute(page, appUrl, `/store/s-olive/${screen}`);
}

/**
 * Stops right after the confirmation, because what follows differs: a receipt online, a
 * saved-operation notice offline.
 */
async function fillTea(page) {
  await waitForText(page, 'Add items to inventory');
  await visible(page, 'add-quantity-a-tea').fill('12');
  await visible(page, 'add-cost-a-tea').fill('1.25');
  // The 12 units are shown regrouped by the tea's pack size, 2 packs of 6.
  await waitForText(page, '2 x 6 units');
  await visible(page, 'add-items-submit').click();
  await waitForText(page, 'Confirm Addition');
  await waitForText(page, 'Items to Add (1)');
  await button(page, 'Confirm').click();
}

test('the owner fills the store and sees the receipt and the new stock', async (t) => {
  await journey(t, { seed }, async ({ page, service, appUrl }) => {
    await openOliveScreen(page, appUrl, 'add-items');
    await fillTea(page);

    await waitForText(
      page,
      "The items below have been successfully added to Olive Corner's inventory.",
    );
    await waitForText(page, '+12 units');
    await waitForText(page, 'Unit cost: 1.25 TND');
    // 12 units at 1.25 make 15, formatted by `money` to match the page.
    await waitForValue(() => byTestId(page, 'receipt-total').innerText(), await money(page, 15));
    // 10 in stock plus the 12 added.
    assert.equal(stockOf(service, 'a-tea'), 22);

    await button(page, 'Done').click();
    await byTestId(page, 'store-tab-Inventory').click();
    await visible(page, 'inventory-row-a-tea').getByText('22', { exact: true }).waitFor();
  });
});

test('offline, the addition is queued and sent with its id when the network returns', async (t) => {
  await journey(t, { seed }, async ({ page, context, service, appUrl }) => {
    // Listening starts before anything can be sent, so an early or repeated sending would be
    // recorded too.
    const sent = answeredOperations(page, 'addItemsForStore');
    await openOliveScreen(page, appUrl, 'add-items');
    // The list is loaded while online; the network goes away before confirming.
    await goOfflineOnceShown(page, context, 'add-quantity-a-tea');
    await fillTea(page);

    await waitForText(page, 'Operation saved');
    await waitForText(page, /^No connection detected\. Your stock addition will be sent/);
    const entry = await onlyQueued(page, 'ADD_ITEMS');
    // The typed texts must be queued as numbers, 12 and 1.25, along with the store they belong to.
    assert.deepEqual(entry.payload, {
      storeId: 's-olive',
      items: [{ stock: 12, purchasePrice: 1.25, articleId: 'a-tea', itemName: 'Green tea' }],
    });
    // While the entry waits in the queue, the service still has the old stock.
    assert.equal(stockOf(service, 'a-tea'), 10);
    await tapText(page, 'OK');

    await setOffline(context, false);
    // The entry leaves the queue once it has gone through, so the stock is read only after that.
    await waitForQueue(page, (queue) => queue.length === 0);
    assert.equal(stockOf(service, 'a-tea'), 22);
    // Links the request to the queued entry by its id and rules out a second sending.
    assertSentOnce(service, sent, 'u-olfa', 'add', entry.id);
  });
});

test('removing expired dates ends on a receipt of the removed row', async (t) => {
  await journey(t, { seed }, async ({ page, service, appUrl }) => {
    await openOliveScreen(page, appUrl, 'remove-items');
    await waitForText(page, 'Remove lost or expired items');
    await visible(page, 'remove-quantity-a-dates').fill('2');
    await visible(page, 'remove-items-submit').click();
    await waitForText(page, 'Confirm Removal');
    await button(page, 'Confirm').click();

    await waitForText(
      page,
      "The items below have been successfully removed from Olive Corner's inventory.",
    );
    await waitForText(page, '-2 units');
    // The 2 removed dates are valued at 2 each, which makes 4.
    await waitForValue(() => byTestId(page, 'receipt-total').innerText(), await money(page, 4));
    assert.equal(stockOf(service, 'a-dates'), 3);
  });
});

test('clearing the inventory ends on a receipt of every removed row', async (t) => {
  await journey(t, { seed }, async ({ page, service, appUrl }) => {
    // No quantities are entered: `resetStock=true` makes the confirmation screen list both stocked
    // items with all their units.
    await openOliveScreen(page, appUrl, 'remove-items/confirm?resetStock=true');
    await waitForText(page, 'Clear All Inventory');
    await waitForText(page, 'Items to Remove (2)');
    await button(page, 'Confirm').click();

    await waitForText(page, '-10 units');
    await waitForText(page, '-5 units');
    // 10 teas at 1 and 5 dates at 2 add up to 20.
    await waitForValue(() => byTestId(page, 'receipt-total').innerText(), await money(page, 20));
    assert.equal(stockOf(service, 'a-tea'), 0);
    assert.equal(stockOf(service, 'a-dates'), 0);

    await button(page, 'Done').click();
    await waitForTestId(page, 'store-name-header');
  });
});
