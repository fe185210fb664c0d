import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  link,
  member,
  oliveCorner,
  oliveShelf,
  packedArticles,
  portStand,
  user,
} from '../fixtures.mjs';
import {
  answeredOperations,
  askDelivery,
  askPurchase,
  button,
  byTestId,
  closeBrowser,
  journey,
  money,
  openRoute,
  seedWith,
  showsText,
  signIn,
  signInToStore,
  visible,
  waitForTestId,
  waitForText,
} from '../harness.mjs';

after(closeBrowser);

/**
 * The same records go into the seed and supply the credentials for signing in.
 */
const [olfa, adam, sam] = [user('olfa'), user('adam'), user('sam')];

/** `count` older entries of the store, a day apart, the newest yesterday: deposits and sales. */
const olderLogs = (count, storeId = 's-olive', userId = 'u-olfa') =>
  Array.from({ length: count }, (_, i) => ({
    id: `old-${i + 1}`,
    actionType: i % 2 === 0 ? 'DEPOSIT' : 'SELL_ITEMS',
    createdAt: new Date(Date.now() - (count - i) * 86_400_000).toISOString(),
    userId,
    storeId,
    totalAmount: i + 1,
  }));

/**
 * Without an argument the store starts with no history. In the entries from olderLogs odd ids are
 * deposits and even ids are sales: for 22 entries, old-1 is a deposit 22 days old and old-22 a
 * sale from yesterday.
 */
const seed = (logs = []) =>
  seedWith({
    users: [olfa, adam, sam],
    stores: [
      oliveCorner({ members: [member('u-adam', 'ADMIN'), member('u-sam', 'SUPPLIER')] }),
      portStand(),
    ],
    articles: packedArticles(),
    links: [...oliveShelf(), link('s-port', 'a-tea', 0, { sellingPrice: 2 })],
    requests: [],
    logs,
  });

/** The history cards the user can see, top to bottom, as their test ids. */
const shownEntries = (page) =>
  page
    .locator('[data-testid^="history-entry-"]')
    .filter({ visible: true })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

const entryCard = (page, id) => visible(page, `history-entry-${id}`);

/** The app's date of a logged entry, in the format the history screens use. */
const frenchDate = (page, iso) =>
  page.evaluate(
    (when) =>
      new Intl.DateTimeFormat('fr-FR', {
        day: '2-digit',
        month: 'short',
        year: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
      }).format(new Date(when)),
    iso,
  );

/**
 * The search stays inside the alert and matches the name exactly, so a button such as "Confirm
 * deposit" on the screen behind cannot be taken for the dialog's own.
 */
async function confirmInDialog(page) {
  await byTestId(page, 'dialog-backdrop').waitFor();
  await page.getByRole('alert').getByRole('button', { name: 'Confirm', exact: true }).click();
}

test('the owner deposits and withdraws, and the Inventory’s cash balance follows', async (t) => {
  await journey(t, { seed: seed() }, async ({ page, service, appUrl }) => {
    const sent = answeredOperations(page, 'editStoreBalance');
    await signInToStore(page, olfa, 's-olive');
    // Reached from the store's Settings tab once that tab is built.
    await openRoute(page, appUrl, '/store/s-olive/balance');
    await waitForText(page, 'Current balance');
    assert.equal(await byTestId(page, 'balance-current').innerText(), await money(page, 100));

    await button(page, 'Deposit money').click();
    // The comma is accepted as a decimal sign: 12,5001 is refused for its four decimals, not for
    // the comma, and 12,5 is read as 12.5.
    await visible(page, 'balance-amount').fill('12,5001');
    await showsText(page, 'At most 3 digits after the decimal point');
    await visible(page, 'balance-amount').fill('12,5');
    await showsText(page, await money(page, 12.5));
    await button(page, 'Confirm deposit').click();
    await waitForText(
      page,
      `Are you sure you want to add ${await money(page, 12.5)} to the Olive Corner store balance?`,
    );
    await confirmInDialog(page);
    // 100 + 12.5 = 112.5, and the withdrawal below brings it to 112.5 - 2.5 = 110.
    await visible(page, 'balance-current')
      .getByText(await money(page, 112.5))
      .waitFor();

    await button(page, 'Withdraw money').click();
    await visible(page, 'balance-amount').fill('2.5');
    await button(page, 'Confirm withdrawal').click();
    await confirmInDialog(page);
    await visible(page, 'balance-current')
      .getByText(await money(page, 110))
      .waitFor();
    // Both directions use the same operation. The user types a positive amount for a withdrawal
    // and the page sends it negated.
    assert.deepEqual(
      sent.map((v) => v.modifValue),
      [12.5, -2.5],
    );
    assert.equal(service.state.db.stores.get('s-olive').balance, 110);

    await page.getByLabel(/back/i).filter({ visible: true }).first().click();
    await waitForTestId(page, 'store-name-header');
    await byTestId(page, 'store-tab-Inventory').click();
    await visible(page, 'inventory-balance')
      .getByText(await money(page, 110))
      .waitFor();
  });
});

test('after a delivery, a purchase and a transfer the history lists them newest first', async (t) => {
  // 22 older entries and the three movements made below give 25, enough to need a second page.
  await journey(t, { seed: seed(olderLogs(22)) }, async ({ page, service, appUrl }) => {
    const pages = answeredOperations(page, 'getStoreHistory');
    await signInToStore(page, olfa, 's-olive');
    await byTestId(page, 'store-tab-Sale').click();
    await waitForText(page, 'Deliver to');
    await askDelivery(page, 'a-tea', '1.25');
    await button(page, 'Confirm').click();
    await button(page, 'Done').click();

    // Each tab's rows share test ids: open the next tab on a fresh store.
    await openRoute(page, appUrl, '/store/s-olive');
    await byTestId(page, 'store-tab-Buy').click();
    await showsText(page, 'Purchase from');
    await askPurchase(page, 'a-dates', '2');
    await button(page, 'Confirm').click();
    await waitForText(page, 'Purchase confirmed');
    await button(page, 'Done').click();

    await openRoute(page, appUrl, '/store/s-olive');
    await byTestId(page, 'store-tab-Transfer').click();
    await visible(page, 'transfer-destination-label').click();
    await visible(page, 'transfer-option-s-port').click();
    await visible(page, 'qty-plus-a-tea').click();
    await visible(page, 'footer-confirm').click();
    await button(page, 'Yes').click();
    await waitForText(page, 'Transfer confirmed');
    await button(page, 'View history').click();

    // New entries are appended to the log, so its last three are this test's movements; reversed,
    // they stand newest first, as the screen should show them.
    const [transfer, purchase, delivery] = service.state.db.logs.slice(-3).reverse();
    assert.deepEqual(
      [transfer.actionType, purchase.actionType, delivery.actionType],
      ['TRANSFER_ITEMS', 'BUY_ITEMS', 'SELL_ITEMS'],
    );
    // shownEntries reads the cards once without waiting, so the newest card has to be on screen
    // first.
    await entryCard(page, transfer._id).waitFor();
    const shown = await shownEntries(page);
    assert.deepEqual(
      shown.slice(0, 3),
      [transfer, purchase, delivery].map((e) => `history-entry-${e._id}`),
    );
    const card = entryCard(page, delivery._id);
    // A delivery is logged as SELL_ITEMS, and its card calls it a sale.
    await card.getByText('Sale', { exact: true }).first().waitFor();
    // One pack of six at 1.25 a unit: 6 × 1.25 = 7.50.
    await card.getByText('Green tea x6').waitFor();
    await card.getByText('1.25TND').waitFor();
    await card.getByText('7.50 TND').waitFor();
    // The expected date is formatted inside the page, so it uses the browser's time zone and
    // locale data rather than Node's.
    await card.getByText(await frenchDate(page, delivery.createdAt)).waitFor();
    await card.getByText('by olfa').waitFor();

    // Paging past 20 entries: 25 in all, every one shown once.
    await page.mouse.move(200, 500);
    // Scrolled until the last page is drawn, however long the answers take.
    const deadline = Date.now() + 30_000;
    // The wheel acts on what lies under the pointer, hence the move above. The deadline ends the
    // loop if entries never arrive, and the count below then fails the test instead of letting it
    // hang.
    while ((await shownEntries(page)).length < 25 && Date.now() < deadline) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    const all = await shownEntries(page);
    assert.equal(all.length, 25);
    // A set drops repeats, so an entry drawn from both pages would make it smaller than 25.
    assert.equal(new Set(all).size, 25);
    // Each page is asked for once and in order; scrolling on at the end requests no third page.
    assert.deepEqual(
      pages.map((v) => v.page),
      [1, 2],
    );

    // Returns to the top of the list, where the newest entry, the transfer, is.
    await page.mouse.wheel(0, -50_000);
    await entryCard(page, transfer._id).click();
    await waitForText(page, 'Transfer details');
    await showsText(page, await frenchDate(page, transfer.createdAt));
    await showsText(page, 'Olive Corner');
    await showsText(page, '2.00 TND each');
    // 12.00 at 2.00 each is six units, so the single tap on plus moved a pack of six.
    await visible(page, 'details-total').getByText('12.00 TND').waitFor();
    await showsText(page, 'Destination Store Name');
    await showsText(page, 'Port Stand');

    // The invoices, reached from the Settings tab once it is built.
    await openRoute(page, appUrl, '/store/s-olive/history?mode=invoices');
    await entryCard(page, purchase._id).waitFor();
    await visible(page, 'history-filter-SELL_ITEMS').click();
    // Waiting for the purchase to leave shows that the filter has taken effect, so the list read
    // below is the filtered one.
    await entryCard(page, purchase._id).waitFor({ state: 'detached' });
    await entryCard(page, delivery._id).waitFor();
    const sales = await shownEntries(page);
    assert.ok(!sales.includes(`history-entry-${transfer._id}`));
    // old-22 has an even number and is therefore a sale, so the filter keeps older entries as well
    // as the new delivery.
    assert.ok(sales.includes('history-entry-old-22'));
  });
});

test('an admin reads the invoices but is refused the history', async (t) => {
  await journey(t, { seed: seed(olderLogs(4)) }, async ({ page, appUrl }) => {
    await signIn(page, adam.username, adam.password);
    await openRoute(page, appUrl, '/store/s-olive/history?mode=invoices');
    // Of the four entries, old-2 is a sale and old-1 a deposit, which is no invoice. Seeing old-2
    // first proves the list has loaded, so the zero count below means something.
    await entryCard(page, 'old-2').waitFor();
    assert.equal(await entryCard(page, 'old-1').count(), 0);

    await openRoute(page, appUrl, '/store/s-olive/history');
    await waitForText(page, 'Access denied');
    assert.equal(await entryCard(page, 'old-2').count(), 0);
  });
});

test('a supplier’s delivery receipt offers no history, nor does the address open it', async (t) => {
  await journey(t, { seed: seed() }, async ({ page, appUrl }) => {
    await signInToStore(page, sam, 's-olive');
    await waitForText(page, 'Deliver to');
    await askDelivery(page, 'a-tea', '1.25');
    await button(page, 'Confirm').click();
    await button(page, 'Done').waitFor();
    // The Done button is already there, so the receipt has been drawn and the absent link is not
    // merely late.
    assert.equal(await button(page, 'View history').count(), 0);
    // The missing button is not enough: the address has to be refused too, for the history and for
    // the balance.
    await openRoute(page, appUrl, '/store/s-olive/history');
    await waitForText(page, 'Access denied');
    await openRoute(page, appUrl, '/store/s-olive/balance');
    await waitForText(page, 'Access denied');
  });
});
