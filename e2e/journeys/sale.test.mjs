/*
 * Covers the ways stock moves through a store: a supplier's delivery, a consumer's purchase and
 * the owner's transfer, first online and then through the offline queue. A test signs in as the
 * user whose role allows the action, enters quantities, confirms, and compares receipts with
 * stock. The expected numbers start from the seeded stock in every test, so none may depend on
 * what an earlier one moved. The offline tests load the rows first, cut the network, and check the
 * queue entry before going online again.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  link,
  member,
  oliveCorner,
  oliveShelf,
  packedArticles,
  portStand,
  shopSeed,
  user,
} from '../fixtures.mjs';
import {
  answeredOperations,
  askDelivery,
  askPurchase,
  assertSentOnce,
  button,
  byTestId,
  byText,
  closeBrowser,
  goOfflineOnceShown,
  journey,
  money,
  onlyQueued,
  openStore,
  setOffline,
  signInToStore,
  tapText,
  visible,
  waitForQueue,
  waitForTestId,
  waitForText,
  waitForValue,
} from '../harness.mjs';

after(closeBrowser);

// olfa owns two stores; sam delivers to the first one and cora buys there.
const [olfa, sam, cora] = [user('olfa'), user('sam'), user('cora')];

/**
 * Port Stand is linked to tea with a stock of 0, so whatever its inventory shows after the
 * transfer has come from Olive Corner. sam and cora are members with different roles, which
 * decides the tabs and receipts they get.
 */
const seed = shopSeed({
  users: [olfa, sam, cora],
  stores: [
    oliveCorner({ members: [member('u-sam', 'SUPPLIER'), member('u-cora', 'CONSUMER')] }),
    portStand(),
  ],
  articles: packedArticles(),
  links: [...oliveShelf(), link('s-port', 'a-tea', 0, { sellingPrice: 2 })],
});

/**
 * Gives undefined when the store has no link to the article, which strict equality keeps apart
 * from a stock of 0.
 */
const stockOf = (service, storeId, articleId) => service.state.db.link(storeId, articleId)?.stock;

async function deliverTea(page) {
  await waitForText(page, 'Deliver to');
  await askDelivery(page, 'a-tea', '1.25');
}

test('a supplier delivers stock and gets the receipt, without the store history', async (t) => {
  await journey(t, { seed }, async ({ page, service }) => {
    await signInToStore(page, sam, 's-olive');
    await deliverTea(page);
    await waitForText(page, 'Items to deliver (1)');
    // One pack of 6 tea at 1.25 each makes 7.5.
    await waitForValue(() => byTestId(page, 'ask-total').innerText(), await money(page, 7.5));

    await button(page, 'Confirm').click();
    await waitForText(
      page,
      "The items below have been added to Olive Corner's stock. Settle payment at the store checkout.",
    );
    await waitForText(page, '+6 units');
    await waitForValue(() => byTestId(page, 'receipt-total').innerText(), await money(page, 7.5));
    // A supplier's receipt must not lead to the store history; the owner's transfer receipt
    // further down does offer that button.
    await waitForValue(() => button(page, 'View history').count(), 0);
    // 10 seeded plus 6 delivered.
    assert.equal(stockOf(service, 's-olive', 'a-tea'), 16);

    await button(page, 'Done').click();
    await byText(page, '+6 units').waitFor({ state: 'detached' });
    await waitForText(page, 'Deliver to');
    await waitForTestId(page, 'store-name-header');
  });
});

test('a consumer buys the last dates, and the shop no longer offers them', async (t) => {
  await journey(t, { seed }, async ({ page, service }) => {
    await signInToStore(page, cora, 's-olive');
    await waitForText(page, 'Purchase from');
    await askPurchase(page, 'a-dates', '5');
    await waitForText(page, 'Items to purchase (1)');

    await button(page, 'Confirm').click();
    await waitForText(page, 'Purchase confirmed');
    await waitForText(page, 'x5 units');
    // 5 dates at 3 each make 15, and 5 is the whole seeded stock, so nothing is left.
    await waitForValue(() => byTestId(page, 'receipt-total').innerText(), await money(page, 15));
    assert.equal(stockOf(service, 's-olive', 'a-dates'), 0);

    await button(page, 'Done').click();
    // The tea row shows that the list is drawn again. Only then does the missing dates row mean
    // that sold-out items are hidden.
    await visible(page, 'row-a-tea').waitFor();
    await visible(page, 'row-a-dates').waitFor({ state: 'detached' });
  });
});

test('the owner transfers to the second store and both inventories show the moved stock', async (t) => {
  await journey(t, { seed }, async ({ page }) => {
    await signInToStore(page, olfa, 's-olive');
    await byTestId(page, 'store-tab-Transfer').click();
    await visible(page, 'transfer-destination-label').click();
    await visible(page, 'transfer-option-s-port').click();
    // One press adds a whole pack, which is why the summary shows x6.
    await visible(page, 'qty-plus-a-tea').click();
    await visible(page, 'footer-confirm').click();

    await waitForText(
      page,
      'Are you sure you want to transfer these items from Olive Corner store to Port Stand store.',
    );
    await waitForText(page, 'x6');
    // 6 tea at Olive Corner's selling price of 2 make 12.
    await waitForValue(() => byTestId(page, 'transfer-total').innerText(), await money(page, 12));
    await button(page, 'Yes').click();

    await waitForText(page, 'Transfer confirmed');
    await waitForValue(
      () => byTestId(page, 'transfer-receipt-total').innerText(),
      await money(page, 12),
    );
    await button(page, 'View history').waitFor();
    await button(page, 'Ok').click();
    // The receipt has to be gone before the tabs behind it are used.
    await byText(page, 'Transfer confirmed').waitFor({ state: 'detached' });

    await byTestId(page, 'store-tab-Inventory').click();
    // 10 − 6 = 4 stay here, and Port Stand goes from 0 to 6 below.
    await visible(page, 'inventory-row-a-tea').getByText('4', { exact: true }).waitFor();
    await byTestId(page, 'store-back').click();
    await openStore(page, 's-port');
    await byTestId(page, 'store-tab-Inventory').click();
    await visible(page, 'inventory-row-a-tea').getByText('6', { exact: true }).waitFor();
  });
});

test('offline, a delivery is queued and sent once with its id when the network returns', async (t) => {
  await journey(t, { seed }, async ({ page, context, service }) => {
    const sent = answeredOperations(page, 'sellItemsForStore');
    await signInToStore(page, sam, 's-olive');
    // The rows are loaded while online; the network goes away before confirming.
    await goOfflineOnceShown(page, context, 'qty-plus-a-tea');

    await deliverTea(page);
    await button(page, 'Confirm').click();
    await waitForText(page, 'Operation saved');
    await waitForText(page, /^No connection detected\. Your delivery will be sent automatically/);
    // The entry is kept because its id must turn up again as the id of the mutation the service
    // applied.
    const entry = await onlyQueued(page, 'SELL');
    assert.equal(entry.status, 'pending');
    assert.equal(entry.userId, 'u-sam');
    // Nothing has reached the service yet, so the stock is still the seeded 10.
    assert.equal(stockOf(service, 's-olive', 'a-tea'), 10);

    await tapText(page, 'OK');
    await byText(page, 'Operation saved').waitFor({ state: 'detached' });
    // The form is cleared although the delivery was only queued; if it stayed filled, the same
    // delivery could be entered twice.
    await byText(page, 'Items to deliver (1)').waitFor({ state: 'detached' });
    await waitForText(page, 'Deliver to');

    await setOffline(context, false);
    // An empty queue means that the replay was answered, so the stock can be read straight after.
    await waitForQueue(page, (queue) => queue.length === 0);
    assert.equal(stockOf(service, 's-olive', 'a-tea'), 16);
    assertSentOnce(service, sent, 'u-sam', 'sell', entry.id);
  });
});

test('a queued purchase the server refuses is kept as failed with the server’s message', async (t) => {
  await journey(t, { seed }, async ({ page, context, service }) => {
    await signInToStore(page, cora, 's-olive');
    await waitForText(page, 'Purchase from');
    await goOfflineOnceShown(page, context, 'qty-input-a-dates');

    // The quantity is entered by hand because the row is already on screen and the network is off.
    await visible(page, 'qty-input-a-dates').fill('5');
    await visible(page, 'footer-confirm').click();
    await button(page, 'Confirm').click();
    await waitForText(page, /Your purchase will be sent automatically/);

    // Someone else bought dates meanwhile.
    service.state.db.link('s-olive', 'a-dates').stock = 2;
    await setOffline(context, false);
    // The optional chaining covers a queue that is empty at the moment of polling. A refused entry
    // stays in the queue as failed and is not dropped.
    const [entry] = await waitForQueue(page, (queue) => queue[0]?.status === 'failed');
    assert.equal(entry.type, 'BUY');
    assert.equal(entry.errorMessage, 'Not enough stock available');
    // A refusal must not take part of the stock: 2 were available, 5 were asked for, and 2 remain.
    assert.equal(stockOf(service, 's-olive', 'a-dates'), 2);
    // The reason is stored with the entry and does not appear on the shop screen.
    await waitForValue(() => byText(page, 'Not enough stock available').count(), 0);
  });
});
