/*
 * Walks a shop owner and a consumer through a store's tabs in a browser and compares what the page
 * shows with figures worked out from seeded data. Tests give journey a seed and a callback, sign
 * in inside it, then find elements by test id or text. Values that settle after a press go through
 * waitForValue, which takes a function so that the page can be read again. Direct asserts read
 * once, so they follow a sign-in or a wait.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  link,
  member,
  oliveCorner,
  packedArticles,
  portStand,
  shopSeed,
  user,
} from '../fixtures.mjs';
import {
  answeredOperations,
  byTestId,
  byText,
  closeBrowser,
  holdOperation,
  journey,
  money,
  signIn,
  signInToStore,
  tapText,
  visible,
  waitForTestId,
  waitForText,
  waitForValue,
} from '../harness.mjs';

after(closeBrowser);

/** Waits for each line of the Inventory's summary to show its amount in the store's currency. */
async function summaryShows(page, amounts) {
  // Keys are the ends of test ids: totalCost reads summary-totalCost. A line left out of amounts
  // is not checked.
  for (const [line, amount] of Object.entries(amounts)) {
    await waitForValue(
      () => byTestId(page, `summary-${line}`).innerText(),
      await money(page, amount),
    );
  }
}

// olfa owns two stores of one currency; cora shops in the first one.
const [olfa, cora] = [user('olfa'), user('cora')];

/**
 * Port Stand is linked to tea alone, with no stock. The transfer test relies on this: dates must
 * be an article the destination does not carry.
 */
const seed = shopSeed({
  users: [olfa, cora],
  stores: [oliveCorner({ members: [member('u-cora', 'CONSUMER')] }), portStand({ members: [] })],
  articles: packedArticles({ datesPack: 12 }),
  links: [
    link('s-olive', 'a-tea', 10, { averageCost: 1 }),
    link('s-olive', 'a-dates', 5, { averageCost: 2 }),
    link('s-port', 'a-tea', 0),
  ],
});

/**
 * allInnerTexts does not wait for elements to appear, so the tab bar has to be on the page before
 * this is called.
 */
const tabLabels = async (page) =>
  (await page.locator('[data-testid^="store-tab-"]').allInnerTexts()).map((text) => text.trim());

test('the owner starts on Inventory with the balance and summary, and steps quantities on Restock', async (t) => {
  await journey(t, { seed }, async ({ page }) => {
    await signInToStore(page, olfa, 's-olive');

    await waitForValue(() => byTestId(page, 'store-name-header').innerText(), 'Olive Corner');
    assert.deepEqual(await tabLabels(page), [
      'Sales',
      'Restock',
      'Inventory',
      'Transfer',
      'Settings',
    ]);

    await waitForText(page, 'Cash Balance');
    await waitForValue(
      () => byTestId(page, 'inventory-balance').innerText(),
      await money(page, 100),
    );
    await waitForText(page, 'Items (2)');
    // Profits are sale less cost, 35 - 20 = 15, and the balance after sales adds the sale to the
    // balance of 100, giving 135.
    await waitForTestId(page, 'inventory-summary');
    // cost 10 × 1 + 5 × 2, sale 10 × 2 + 5 × 3
    await summaryShows(page, {
      totalCost: 20,
      totalSale: 35,
      profits: 15,
      balanceAfterSales: 135,
    });

    await byTestId(page, 'store-tab-Sale').click();
    await waitForText(page, 'Deliver to');
    // A press moves tea by a whole pack of 6: two presses make 12, one step back leaves 6, and the
    // hint writes that as 1 x 6.
    await visible(page, 'qty-plus-a-tea').click();
    await visible(page, 'qty-plus-a-tea').click();
    await waitForValue(() => visible(page, 'qty-input-a-tea').inputValue(), '12');
    await visible(page, 'qty-minus-a-tea').click();
    await waitForValue(() => visible(page, 'qty-input-a-tea').inputValue(), '6');
    await waitForValue(() => visible(page, 'qty-hint-a-tea').innerText(), '1 x 6');
    // a quantity below one pack drops to 0
    await visible(page, 'qty-input-a-dates').fill('5');
    await visible(page, 'qty-minus-a-dates').click();
    // A quantity of 0 shows as an empty field, not as "0".
    await waitForValue(() => visible(page, 'qty-input-a-dates').inputValue(), '');

    await visible(page, 'footer-sum').waitFor();
    await waitForValue(() => visible(page, 'footer-sum').innerText(), await money(page, 9));
    // The count is of articles, not pieces: 6 teas are one item, and dates, back at 0, add
    // nothing.
    await waitForValue(() => visible(page, 'footer-count').innerText(), '1 item selected');

    // The tab is kept: back on Inventory and again on Restock, the quantity stays.
    await byTestId(page, 'store-tab-Inventory').click();
    await byTestId(page, 'store-tab-Sale').click();
    await waitForValue(() => visible(page, 'qty-input-a-tea').inputValue(), '6');
  });
});

test('a store pressed on home opens on what was asked ahead: no second entry or inventory request', async (t) => {
  await journey(t, { seed }, async ({ page }) => {
    // Both recordings start before sign-in so that they include what home itself asks for. The
    // lists fill as answers come, so they are read afresh at each check.
    const entries = answeredOperations(page, 'getStoreEntry');
    const inventories = answeredOperations(page, 'getStoreInventory');
    // Sorted because the answers for the two stores may come in either order.
    const askedEntries = () => entries.map((variables) => variables.storeId).sort();
    await signIn(page, olfa.username, olfa.password);
    // The home screen asks for the entries of the stores it shows.
    await waitForValue(() => askedEntries().join(), 's-olive,s-port');

    await (await waitForTestId(page, 'store-card-s-olive')).click();
    await waitForText(page, 'Items (2)');
    await waitForValue(() => byTestId(page, 'store-name-header').innerText(), 'Olive Corner');
    // Compared in full after the store is open: a repeated request would add a second s-olive to
    // either list.
    assert.deepEqual(askedEntries(), ['s-olive', 's-port']);
    assert.deepEqual(inventories, [{ id: 's-olive' }]);
  });
});

test('a store opens on the stock home already holds, then shows the stock its answer brings', async (t) => {
  await journey(t, { seed }, async ({ page, service }) => {
    await signIn(page, olfa.username, olfa.password);
    await waitForTestId(page, 'store-card-s-olive');
    // Tea is sold elsewhere once home has its answers; the store's own answer is kept waiting.
    service.state.db.links.find((l) => l.storeId === 's-olive' && l.articleId === 'a-tea').stock =
      7;
    // The hold must be in place before the card is pressed. Otherwise the answer with 7 could
    // arrive first and the 10 held by home might never be seen.
    const inventory = await holdOperation(page, 'getStoreInventory');

    await byTestId(page, 'store-card-s-olive').click();
    // The pattern matches an element whose whole text is digits, which picks the stock number out
    // of the row's other texts.
    const teaStock = () =>
      byTestId(page, 'inventory-row-a-tea').locator('text=/^\\d+$/').innerText();
    await waitForValue(teaStock, '10');
    await waitForText(page, 'Items (2)');

    inventory.release();
    await waitForValue(teaStock, '7');
  });
});

test('a long inventory sums its stock under the last row once scrolled to its end', async (t) => {
  // 40 items of 2 each, bought at 1 and sold at 3: more than the rows drawn at first.
  const shelf = Array.from({ length: 40 }, (_, i) => `a-${String(i).padStart(2, '0')}`);
  const longSeed = shopSeed({
    users: [olfa],
    stores: [oliveCorner()],
    articles: shelf.map((id) => ({ id, ownerId: olfa.id, name: `Item ${id}` })),
    links: shelf.map((id) => link('s-olive', id, 2, { averageCost: 1, sellingPrice: 3 })),
  });
  await journey(t, { seed: longSeed }, async ({ page }) => {
    await signInToStore(page, olfa, 's-olive');
    await waitForText(page, 'Items (40)');
    await waitForTestId(page, 'inventory-row-a-00');
    // The summary must be absent at first, or finding it after the scroll would prove nothing
    // about reaching the end.
    assert.equal(await byTestId(page, 'inventory-summary').count(), 0);

    // Wheel events go to whatever lies under the pointer, so it is moved over the page's content
    // first.
    await page.mouse.move(200, 500);
    // The wheel turns again on every poll, since rows drawn during the scroll can push the end
    // further down.
    await waitForValue(async () => {
      await page.mouse.wheel(0, 2000);
      return byTestId(page, 'inventory-summary').count();
    }, 1);
    // 40 items x 2 pieces is 80 pieces: 80 at cost 1, 240 at price 3, and 100 + 240 = 340 for the
    // balance.
    await summaryShows(page, { totalCost: 80, totalSale: 240, balanceAfterSales: 340 });
  });
});

test('confirming with every quantity at 0 shows the notice and stays on the tab', async (t) => {
  await journey(t, { seed }, async ({ page }) => {
    await signInToStore(page, olfa, 's-olive');
    await byTestId(page, 'store-tab-Buy').click();
    await waitForText(page, 'Purchase from');
    await visible(page, 'footer-confirm').click();
    await waitForText(page, 'Please enter quantities to purchase');
    await tapText(page, 'OK');
    // The notice has to be gone first, so that the confirm button then shows the tab itself is
    // still open.
    await byText(page, 'Please enter quantities to purchase').waitFor({ state: 'hidden' });
    await visible(page, 'footer-confirm').waitFor();
  });
});

test('a consumer gets only the Shop and Settings tabs and starts on Shop', async (t) => {
  await journey(t, { seed }, async ({ page }) => {
    await signInToStore(page, cora, 's-olive');
    assert.deepEqual(await tabLabels(page), ['Shop', 'Settings']);
    // No tab has been pressed, so this text shows that Shop is where the consumer lands.
    await waitForText(page, 'Purchase from');
    await visible(page, 'row-a-tea').waitFor();
  });
});

test('a transfer asks for a destination first; choosing one locks the rows it does not carry', async (t) => {
  await journey(t, { seed }, async ({ page }) => {
    await signInToStore(page, olfa, 's-olive');
    await byTestId(page, 'store-tab-Transfer').click();
    await waitForText(page, 'Destination Store');

    await visible(page, 'qty-plus-a-dates').click();
    await visible(page, 'footer-confirm').click();
    await waitForText(page, 'Please select a destination store');
    await tapText(page, 'OK');
    // The refused confirm keeps the quantity: one press gave a pack of 12 dates, and it is still
    // there.
    await waitForValue(() => visible(page, 'qty-input-a-dates').inputValue(), '12');

    await waitForValue(
      () => visible(page, 'transfer-destination-label').innerText(),
      'Select store',
    );
    await visible(page, 'transfer-destination-label').click();
    await visible(page, 'transfer-option-s-port').click();
    await waitForValue(() => visible(page, 'transfer-destination-label').innerText(), 'Port Stand');
    // Port Stand has no link to dates, so that row locks and its 12 is cleared, while tea stays
    // open.
    await visible(page, 'row-locked-a-dates').waitFor();
    await waitForValue(() => visible(page, 'qty-input-a-dates').inputValue(), '');
    await waitForValue(() => visible(page, 'row-locked-a-tea').count(), 0);

    // Only linked rows count: the locked one cannot be raised, so nothing is chosen yet.
    await visible(page, 'qty-plus-a-dates').click({ force: true });
    await waitForValue(() => visible(page, 'qty-input-a-dates').inputValue(), '');
    // A destination is set now, so the notice is about quantities instead of the store.
    await visible(page, 'footer-confirm').click();
    await waitForText(page, 'Please enter quantities to transfer');
    await tapText(page, 'OK');
  });
});
