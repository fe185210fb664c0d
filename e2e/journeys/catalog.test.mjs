import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { oliveCorner, portStand, shopSeed, user } from '../fixtures.mjs';
import {
  button,
  byTestId,
  closeBrowser,
  journey,
  money,
  openStore,
  showsText,
  signIn,
  visible,
  waitForText,
} from '../harness.mjs';

after(closeBrowser);

// olfa owns two empty stores and no items yet.
const seed = shopSeed({
  users: [user('olfa')],
  stores: [oliveCorner(), portStand()],
  articles: [],
  links: [],
});

const GROCERY = [
  'Sugar 1 kg',
  'Harissa 135 g',
  'Half-skimmed milk 1 L',
  'Medium semolina 1 kg',
  'Tomato paste 400 g',
  'Olive oil 1 L',
  'Couscous 1 kg',
];

/** The requests of one GraphQL operation as the page sends them, answered or not. */
function sentOperations(page, operationName) {
  // The array is handed back empty and grows with each matching request, so callers read it after
  // the action they are watching.
  const seen = [];
  page.on('request', (request) => {
    // Other traffic is dropped before its body is parsed as JSON, and a request without a body
    // gives null, which the optional chaining below lets through.
    if (request.method() !== 'POST' || !request.url().includes('/v1/graphql')) return;
    const body = request.postDataJSON();
    if (body?.operationName === operationName) seen.push(body.variables);
  });
  return seen;
}

/** From Olive Corner's empty Inventory: Tunisia, grocery, Sugar at 1.8, chickpeas left out. */
async function chooseGroceries(page) {
  await signIn(page, 'olfa', 'olfa-pass-1');
  await openStore(page, 's-olive');
  await byTestId(page, 'store-tab-Inventory').click();
  await button(page, 'Create my catalog from a starter').click();

  await showsText(page, 'Select your country');
  await visible(page, 'catalog-country-tn').click();
  await showsText(page, 'Select your activity');
  await visible(page, 'catalog-activity-epicerie').click();

  await showsText(page, 'Review your items');
  // All eight starter items begin ticked, so the click on the chickpeas unticks them: 8 - 1 = 7,
  // the length of GROCERY.
  await showsText(page, '8 selected');
  await visible(page, 'catalog-item-Chickpeas 500 g').click();
  await showsText(page, '7 selected');
  const sugarPrice = visible(page, 'catalog-price-Sugar 1 kg');
  // A negative price has to show the message and also block the next step. Filling in 1.8 lifts
  // the block, as the click that follows waits for an enabled button.
  await sugarPrice.fill('-2');
  await showsText(page, 'The number cannot be negative');
  assert.equal(await visible(page, 'catalog-preview-next').isDisabled(), true);
  await sugarPrice.fill('1.8');
  await visible(page, 'catalog-preview-next').click();

  await showsText(page, 'Select your stores');
  // The first test expects the store ids in the order of these two clicks.
  await visible(page, 'catalog-store-s-olive').click();
  await visible(page, 'catalog-store-s-port').click();
  await visible(page, 'catalog-stores-next').click();

  await showsText(page, 'Confirm import');
  await showsText(page, 'Tunisia');
  await showsText(page, 'Grocery store');
}

/** The names of olfa's articles on the stand-in. */
const articleNames = (service) =>
  service.state.db
    .ownedArticles('u-olfa')
    .map((a) => a.name)
    .sort();

/** Checks that the opened store's Inventory lists the grocery items, Sugar at 1.8. */
async function assertInventory(page, service) {
  for (const name of GROCERY) {
    await visible(page, 'inventory-list').getByText(name, { exact: true }).waitFor();
  }
  // The seed has no articles, so Sugar's id exists only after the import and has to be looked up
  // by name.
  const sugar = service.state.db.ownedArticles('u-olfa').find((a) => a.name === 'Sugar 1 kg');
  const row = visible(page, `inventory-row-${sugar.id}`);
  await row.getByText(`${await money(page, 1.8)}/ unit`, { exact: true }).waitFor();
  // count() does not wait, so this check comes after the loop has seen the list filled; on a list
  // still loading it would pass for the wrong reason.
  assert.equal(await visible(page, 'inventory-list').getByText('Chickpeas 500 g').count(), 0);
}

test('an owner fills both stores from a starter catalog', async (t) => {
  await journey(t, { seed }, async ({ page, service }) => {
    const sent = sentOperations(page, 'createArticlesBulk');
    await chooseGroceries(page);
    await visible(page, 'catalog-import').click();

    await waitForText(page, 'Catalog imported');
    await waitForText(page, '7 items were added to your stores');
    // One request covers both stores, rather than one for each.
    assert.equal(sent.length, 1);
    const [variables] = sent;
    assert.deepEqual(variables.storeIds, ['s-olive', 's-port']);
    assert.deepEqual(
      variables.items.map((i) => i.name),
      GROCERY,
    );
    const byName = Object.fromEntries(variables.items.map((i) => [i.name, i]));
    assert.equal(byName['Sugar 1 kg'].defaultSellingPrice, 1.8);
    assert.equal(byName['Sugar 1 kg'].barcode, '6190000000017');
    // An item without a barcode is sent with an explicit null; a field left out would be undefined
    // and fail this strict comparison.
    assert.equal(byName['Half-skimmed milk 1 L'].barcode, null);
    // Pictures the content host lacks go out as the stock picture.
    assert.equal(byName['Sugar 1 kg'].image, 'cat-tn-sugar.png');
    assert.equal(byName['Medium semolina 1 kg'].image, 'default.png');
    assert.equal(byName['Tomato paste 400 g'].image, 'default.png');
    // Two stores but still seven articles: the stores share them through links, with no copy made
    // for each store.
    assert.deepEqual(articleNames(service), [...GROCERY].sort());

    // The wizard closed onto Olive Corner's Inventory, which lists the new items.
    await assertInventory(page, service);
    await byTestId(page, 'store-back').filter({ visible: true }).click();
    await openStore(page, 's-port');
    await byTestId(page, 'store-tab-Inventory').click();
    await assertInventory(page, service);
  });
});

test('a retry after a lost answer creates nothing twice', async (t) => {
  await journey(t, { seed }, async ({ page, service }) => {
    const sent = sentOperations(page, 'createArticlesBulk');
    let lost = false;
    // The first import reaches the stand-in, but its answer never comes back.
    await page.route('**/v1/graphql', async (route) => {
      // Only the first bulk import is intercepted. Everything else, the retry included, goes on to
      // any handler registered earlier or to the network.
      if (lost || route.request().postDataJSON()?.operationName !== 'createArticlesBulk') {
        return route.fallback();
      }
      lost = true;
      await route.fetch();
      return route.abort('connectionreset');
    });
    await chooseGroceries(page);
    await visible(page, 'catalog-import').click();

    await waitForText(page, 'Unable to reach the server');
    // The page reports a failure although the seven articles are already stored, which is the
    // state the retry has to cope with.
    assert.deepEqual(articleNames(service), [...GROCERY].sort());

    await visible(page, 'catalog-import').click();
    await waitForText(page, '7 items were added to your stores');
    assert.equal(sent.length, 2);
    // Both attempts carry the same id, which ties the second click to the first import; a new id
    // would present it as a separate one.
    assert.equal(sent[1].clientMutationId, sent[0].clientMutationId);
    assert.deepEqual(articleNames(service), [...GROCERY].sort());
    // Article names alone would not reveal an article linked twice, so the links are counted too:
    // 7 for Olive Corner, not 14.
    assert.equal(
      service.state.db.links.filter((l) => l.storeId === 's-olive').length,
      GROCERY.length,
    );
    await assertInventory(page, service);
  });
});

test('the empty home opens the catalog, whose store step invites a first store', async (t) => {
  const newcomer = shopSeed({ users: [user('nina')], stores: [], articles: [], links: [] });
  await journey(t, { seed: newcomer }, async ({ page }) => {
    await signIn(page, 'nina', 'nina-pass-1');
    await byTestId(page, 'home-welcome').getByText('Or start from a starter catalog').click();

    await showsText(page, 'Select your country');
    await visible(page, 'catalog-country-mx').click();
    await visible(page, 'catalog-activity-papeleria').click();
    await showsText(page, '5 selected');
    // With everything ticked, this control clears the selection (5 to 0), and a second click ticks
    // it all again. An empty selection cannot go on to the stores.
    await visible(page, 'catalog-select-all').click();
    await showsText(page, '0 selected');
    assert.equal(await visible(page, 'catalog-preview-next').isDisabled(), true);
    await visible(page, 'catalog-select-all').click();
    await visible(page, 'catalog-preview-next').click();

    await showsText(page, "You don't have any store yet. Create one to continue.");
    await button(page, 'Create my store').click();
    await visible(page, 'create-store-name').waitFor();
  });
});
