import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { link, oliveCorner, packedArticles, portStand, shopSeed, user } from '../fixtures.mjs';
import {
  answeredOperations,
  askDelivery,
  button,
  byTestId,
  closeBrowser,
  journey,
  money,
  showsText,
  signIn,
  signInToStore,
  visible,
  waitForTestId,
  waitForValue,
} from '../harness.mjs';

after(closeBrowser);

// olfa owns two stores: Olive Corner holds 10 tea (cost 1, sold at 2); Port Stand links the tea
// without stock; the dates are linked nowhere.
const olfa = user('olfa');
/**
 * Olive Corner's tea has an average cost of 1, a selling price of 2 and a default purchase price
 * of 1.5. The three differ so that a screen showing the wrong one is noticed.
 */
const seed = shopSeed({
  users: [olfa],
  stores: [oliveCorner(), portStand({ balance: 100 })],
  articles: packedArticles(),
  links: [
    link('s-olive', 'a-tea', 10, { averageCost: 1, sellingPrice: 2, defaultPurchasePrice: 1.5 }),
    link('s-port', 'a-tea', 0, { averageCost: 0, sellingPrice: 2, defaultPurchasePrice: 1.5 }),
  ],
});

/** From the home screen: opens the item's page, then its settings. */
async function openItemSettings(page, articleId) {
  // The item card exists only on the home screen, so a caller that is elsewhere has to go back
  // there first.
  await visible(page, `item-card-${articleId}`).click();
  await visible(page, 'item-name-header').waitFor();
  await visible(page, 'item-settings-button').click();
  await showsText(page, 'Item Settings');
}

/** The row of `articleId` on one tab's list. */
const inList = (page, list, articleId) =>
  visible(page, list).getByTestId(`row-${articleId}`).filter({ visible: true });

/** The back arrow of the screen in front's header. */
const headerBack = (page) => page.getByLabel(/back/i).filter({ visible: true }).first().click();

/** Whether the link row of `storeId` shows its check mark (the empty circle is no drawing). */
const rowMarked = async (page, storeId) =>
  (await visible(page, `item-link-store-${storeId}`).locator('svg').count()) > 0;

test('a renamed and repriced item shows its new name and prices on the Sale and Buy tabs', async (t) => {
  await journey(t, { seed }, async ({ page, service }) => {
    const updates = answeredOperations(page, 'updateItem');
    await signIn(page, olfa.username, olfa.password);
    await openItemSettings(page, 'a-dates');

    await visible(page, 'item-settings-EditItemName').click();
    await visible(page, 'edit-item-name-input').fill('Deglet dates');
    await button(page, 'Save').click();
    // Saving leads back to the item page, whose header is polled until the new name replaces the
    // old. Settings are therefore opened again for the prices.
    await waitForValue(() => visible(page, 'item-name-header').innerText(), 'Deglet dates');

    await visible(page, 'item-settings-button').click();
    await visible(page, 'item-settings-EditItemPrices').click();
    // The refused price sends nothing, which is why the list of updates below has two entries and
    // not three.
    await visible(page, 'edit-item-selling-price').fill('-4');
    await button(page, 'Save').click();
    await showsText(page, 'The number cannot be negative');
    // One price uses a comma and the other a point; both have to arrive as numbers, 2.4 and 3.75.
    await visible(page, 'edit-item-purchase-price').fill('2,4');
    await visible(page, 'edit-item-selling-price').fill('3.75');
    await button(page, 'Save').click();
    const newPrice = await money(page, 3.75);
    await waitForValue(() => visible(page, 'item-selling-price').innerText(), newPrice);
    // Each save sends the id and only the fields of its own form, so renaming leaves the prices
    // out and repricing leaves the name out.
    assert.deepEqual(updates, [
      { id: 'a-dates', name: 'Deglet dates' },
      { id: 'a-dates', defaultPurchasePrice: 2.4, defaultSellingPrice: 3.75 },
    ]);
    const dates = service.state.db.articles.get('a-dates');
    assert.equal(dates.defaultSellingPrice, 3.75);

    // Linked to Port Stand now, the dates take the new prices there.
    await showsText(page, 'No linked stores');
    await button(page, 'Link to a store').click();
    await visible(page, 'item-link-store-s-port').click();
    // The check mark is polled because it appears after the click; leaving the screen earlier
    // could open the store before the link is made.
    await waitForValue(() => rowMarked(page, 's-port'), true);
    await headerBack(page);
    await visible(page, 'item-store-s-port').click();
    await waitForTestId(page, 'store-name-header');

    await visible(page, 'store-tab-Sale').click();
    // The row's text is read again on each try until it carries the new name.
    await waitForValue(
      async () => /Deglet dates/.test(await inList(page, 'sale-list', 'a-dates').innerText()),
      true,
    );
    // On the Sale tab the user delivers to the store, so the field proposes the purchase price,
    // 2.4, not the selling price.
    assert.equal(await visible(page, 'price-input-a-dates').inputValue(), '2.4');
    // Port Stand has had no dates until now; this delivery gives it some before the Buy tab is
    // checked.
    await askDelivery(page, 'a-dates', '2.4');
    await button(page, 'Confirm').click();
    await button(page, 'Done').click();

    await visible(page, 'store-tab-Buy').click();
    // Rows have the same test id on both tabs, so the row is looked up inside the Buy list.
    const row = inList(page, 'buy-list', 'a-dates');
    await row.waitFor();
    assert.match(await row.innerText(), /Deglet dates/);
    // Buying from the store uses the other price, 3.75.
    assert.ok((await row.innerText()).includes(await money(page, 3.75)));
  });
});

test('unlinking leaves a store without stock, and a store holding stock refuses with the alert', async (t) => {
  await journey(t, { seed }, async ({ page, service }) => {
    const linked = answeredOperations(page, 'linkItemToStore');
    await signIn(page, olfa.username, olfa.password);
    await openItemSettings(page, 'a-tea');
    await visible(page, 'item-settings-LinkItemToStores').click();
    await showsText(page, 'Linked stores for Green tea');
    assert.equal(await rowMarked(page, 's-olive'), true);
    assert.equal(await rowMarked(page, 's-port'), true);

    await visible(page, 'item-link-store-s-port').click();
    await waitForValue(() => rowMarked(page, 's-port'), false);
    assert.equal(service.state.db.link('s-port', 'a-tea'), undefined);

    await visible(page, 'item-link-store-s-olive').click();
    // Olive Corner holds 10 tea, so its link is kept and the user is told why.
    await showsText(page, 'You cannot unlink an item that has positive stock in the store');
    await button(page, 'OK').click();
    // Only the Port Stand unlink is recorded; the refused tap on Olive Corner adds no entry.
    assert.deepEqual(linked, [{ linkState: false, itemId: 'a-tea', storeId: 's-port' }]);
    assert.equal(service.state.db.link('s-olive', 'a-tea')?.stock, 10);

    // Port Stand's tabs no longer list the tea.
    await headerBack(page);
    await showsText(page, 'Item Settings');
    await headerBack(page);
    // Back on the item page, the list of stores has to drop Port Stand before the test goes on to
    // the home screen.
    await waitForValue(() => byTestId(page, 'item-store-s-port').count(), 0);
    await visible(page, 'item-back').click();
    await visible(page, 'store-card-s-port').click();
    await waitForTestId(page, 'store-name-header');
    await visible(page, 'store-tab-Sale').click();
    // Tea was Port Stand's only link, so without it the tab is empty.
    await showsText(page, 'No items linked');
    assert.equal(await visible(page, 'row-a-tea').count(), 0);
  });
});

test('the owner sets a store price no lower than the average cost, and the Buy tab shows it', async (t) => {
  await journey(t, { seed }, async ({ page }) => {
    const edits = answeredOperations(page, 'editItemInStore');
    await signInToStore(page, olfa, 's-olive');
    await visible(page, 'store-tab-Buy').click();
    const row = inList(page, 'buy-list', 'a-tea');
    await row.waitFor();
    // The seeded price of 2 is confirmed first, so that the 1 seen at the end is known to come
    // from the edit.
    assert.ok((await row.innerText()).includes(await money(page, 2)));

    await visible(page, 'store-tab-Settings').click();
    await visible(page, 'settings-editLinkedItems').click();
    await showsText(page, 'Select an item from Olive Corner to edit its settings');
    await visible(page, 'linked-item-a-tea').click();
    await showsText(page, 'Edit Green tea');

    // The average cost is 1, so 0.99 falls just below the limit, while exactly 1 is accepted
    // further down.
    await visible(page, 'edit-item-in-store-selling').fill('0.99');
    await button(page, 'Save').click();
    await showsText(
      page,
      'Selling price must be greater than zero and at least the average cost (1 TND)',
    );
    await showsText(page, 'Invalid price');
    // The price is refused on the page itself, before any edit is sent.
    assert.equal(edits.length, 0);

    await visible(page, 'edit-item-in-store-selling').fill('1');
    await button(page, 'Save').click();
    await waitForValue(() => visible(page, 'linked-item-price-a-tea').innerText(), 'Price: 1 TND');
    // The form sends both prices, so the untouched purchase price of 1.5 goes along with the new
    // selling price.
    assert.deepEqual(edits, [
      { itemId: 'a-tea', storeId: 's-olive', sellingPrice: 1, defaultPurchasePrice: 1.5 },
    ]);

    await headerBack(page);
    await visible(page, 'store-tab-Buy').click();
    const money1 = await money(page, 1);
    // The Buy tab was already opened with the old price, so its row is polled until the new one
    // shows.
    await waitForValue(
      async () => (await inList(page, 'buy-list', 'a-tea').innerText()).includes(money1),
      true,
    );
  });
});

test('a removed item is gone from the home lists; one holding stock is refused', async (t) => {
  await journey(t, { seed }, async ({ page, service }) => {
    await signIn(page, olfa.username, olfa.password);
    // The dates are linked to no store, so nothing prevents their removal.
    await openItemSettings(page, 'a-dates');
    await showsText(page, 'Remove Dates 500 g');
    await visible(page, 'item-settings-RemoveItem').click();
    await button(page, 'Yes, Remove').click();
    // Removal ends on the home screen, which is also where openItemSettings has to start for the
    // tea below.
    await waitForTestId(page, 'greeting-card');
    await waitForValue(() => visible(page, 'item-card-a-dates').count(), 0);
    assert.equal(service.state.db.articles.has('a-dates'), false);

    await openItemSettings(page, 'a-tea');
    await visible(page, 'item-settings-RemoveItem').click();
    await showsText(
      page,
      'Are you sure you want to remove Green tea? This action cannot be undone.',
    );
    await button(page, 'Yes, Remove').click();
    // The refusal comes only after the user has confirmed, so the dialog opens for an item in use
    // as well.
    await showsText(page, 'Cannot delete item used in stores');
    // The tea is still stored, so the refused removal has changed nothing there.
    assert.ok(service.state.db.articles.has('a-tea'));
  });
});
