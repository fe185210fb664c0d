/*
 * Tests the queue of operations made offline, as seen on the pending operations screen. Operations
 * are entered with the network off, read back from the page's stored queue to learn their ids, and
 * followed through the replay once the network returns. The queue entry's id ties the parts
 * together: it names the card on the screen and is the mutation id the service records. Stock in
 * service.state.db shows whether a replay took effect.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { oliveSeed, user } from '../fixtures.mjs';
import {
  answeredOperations,
  appliedMutationIds,
  askPurchase,
  assertSentOnce,
  button,
  byText,
  closeBrowser,
  deliverOffline,
  goOfflineOnceShown,
  holdOperation,
  journey,
  onlyQueued,
  openRoute,
  setOffline,
  showsText,
  signInToStore,
  storedQueue,
  tapText,
  visible,
  waitForQueue,
  waitForText,
  waitForValue,
} from '../harness.mjs';

after(closeBrowser);

// olfa owns one store with tea and dates in stock.
const seed = oliveSeed();
const olfa = user('olfa');

const PENDING = '/store/s-olive/pending-operations';

const link = (service, articleId) => service.state.db.link('s-olive', articleId);
const card = (page, id) => visible(page, `pending-op-${id}`);
/**
 * Each card can carry the same button names, so the search stays inside the card of one operation.
 */
const cardButton = (page, id, name) => card(page, id).getByRole('button', { name, exact: true });

/**
 * Needs the Buy tab open and the network off. It ends on the same tab with the message closed, so
 * purchases can be queued one after another.
 */
async function buyOffline(page, articleId, quantity) {
  await askPurchase(page, articleId, quantity);
  await button(page, 'Confirm').click();
  await waitForText(page, /Your purchase will be sent automatically/);
  await tapText(page, 'OK');
  await showsText(page, 'Purchase from');
}

test('a delivery queued offline is listed as pending, then sent once and gone from the list', async (t) => {
  await journey(t, { seed }, async ({ page, context, service, appUrl }) => {
    const sent = answeredOperations(page, 'sellItemsForStore');
    await signInToStore(page, olfa, 's-olive');
    await visible(page, 'store-tab-Sale').click();
    await waitForText(page, 'Deliver to');
    // The rows are loaded while online; the network goes away before confirming.
    await deliverOffline(page, context, 'a-tea', '1.25');
    const entry = await onlyQueued(page, 'SELL');

    // Back online, the replay is caught in flight while the list is read.
    const hold = await holdOperation(page, 'sellItemsForStore');
    await setOffline(context, false);
    await openRoute(page, appUrl, PENDING);
    await waitForText(page, 'Pending operations');
    await card(page, entry.id).waitFor();
    for (const text of ['Delivery', 'Pending', 'Will be sent automatically']) {
      await card(page, entry.id).getByText(text, { exact: true }).waitFor();
    }
    // The delivery is still held, so the stock is the seeded 10; after the release it becomes 10 +
    // 6 = 16.
    assert.equal(link(service, 'a-tea').stock, 10);

    hold.release();
    await waitForQueue(page, (queue) => queue.length === 0);
    assert.equal(link(service, 'a-tea').stock, 16);
    assertSentOnce(service, sent, 'u-olfa', 'sell', entry.id);

    await openRoute(page, appUrl, PENDING);
    await waitForText(page, 'No pending operations');
    await waitForText(page, 'All offline operations have been synced.');
    await waitForValue(() => card(page, entry.id).count(), 0);
  });
});

test('refused purchases show as failed with the message; one is deleted, the other sent again', async (t) => {
  await journey(t, { seed }, async ({ page, context, service, appUrl }) => {
    await signInToStore(page, olfa, 's-olive');
    await visible(page, 'store-tab-Buy').click();
    await waitForText(page, 'Purchase from');
    await goOfflineOnceShown(page, context, 'qty-input-a-tea');
    await buyOffline(page, 'a-dates', '5');
    await buyOffline(page, 'a-tea', '6');
    // The queue keeps the order of entry, dates before tea, and others catches any entry too many.
    const [dates, tea, ...others] = await storedQueue(page);
    assert.equal(others.length, 0);
    assert.deepEqual([dates.type, tea.type], ['BUY', 'BUY']);

    // Others bought meanwhile: neither purchase can go through.
    link(service, 'a-dates').stock = 2;
    // 1 is less than the 6 tea asked for, just as 2 is less than the 5 dates, so the service has
    // to refuse both.
    link(service, 'a-tea').stock = 1;
    await setOffline(context, false);
    await waitForQueue(page, (queue) => queue.every((op) => op.status === 'failed'));

    await openRoute(page, appUrl, PENDING);
    for (const { id } of [dates, tea]) {
      for (const text of ['Purchase', 'Failed', 'Not enough stock available']) {
        await card(page, id).getByText(text, { exact: true }).waitFor();
      }
    }

    await cardButton(page, tea.id, 'Delete').click();
    await card(page, tea.id).waitFor({ state: 'detached' });
    assert.deepEqual(
      (await storedQueue(page)).map((op) => op.id),
      [dates.id],
    );

    // Enough stock again for the retry: 10 − 5 leaves the 5 checked below.
    link(service, 'a-dates').stock = 10;
    await cardButton(page, dates.id, 'Retry').click();
    await card(page, dates.id).getByText('Pending', { exact: true }).waitFor();
    await waitForValue(
      () => card(page, dates.id).getByText('Not enough stock available').count(),
      0,
    );
    await waitForQueue(page, (queue) => queue.length === 0);
    assert.equal(link(service, 'a-dates').stock, 5);
    // The deleted purchase must never be applied, so tea keeps the 1 set above and only the id of
    // the dates appears among the applied mutations.
    assert.equal(link(service, 'a-tea').stock, 1);
    assert.deepEqual(appliedMutationIds(service, 'u-olfa', 'buy'), [dates.id]);
    await waitForValue(() => byText(page, 'Failed').filter({ visible: true }).count(), 0);
  });
});
