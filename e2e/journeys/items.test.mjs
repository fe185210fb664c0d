/*
 * Drives item screens end to end: creating an item with its store links, the totals on the item
 * page, the retry of a refused photo, and the places the creation form opens from. Tests hand a
 * seed to journey, act on the page through test ids and visible texts, and check the figures
 * shown; where the outcome is stored, they also read service.state.db. Three owners keep the
 * starting points apart: olfa with two stores, nora with an article but no store, rami with a
 * store but no article. Reads that do not wait by themselves come after a wait for the screen they
 * belong to.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, test } from 'node:test';

import {
  link,
  oliveCorner,
  oliveShelf,
  packedArticles,
  portStand,
  shopSeed,
  store,
  user,
} from '../fixtures.mjs';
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
  tapText,
  visible,
  waitForTestId,
  waitForText,
} from '../harness.mjs';

after(closeBrowser);

// olfa owns two stores; Port Stand holds 4 tea of its own.
const olfa = user('olfa');
/**
 * The totals expected further down rest on these links. Tea has 10 units at cost 1 in Olive Corner
 * and 4 at cost 1.5 in Port Stand, with selling prices 2 and 2.5. Changing a number here or in
 * oliveShelf means working out the sums of the delivery test again.
 */
const seed = shopSeed({
  users: [olfa],
  stores: [oliveCorner(), portStand()],
  articles: packedArticles(),
  links: [...oliveShelf(), link('s-port', 'a-tea', 4, { averageCost: 1.5, sellingPrice: 2.5 })],
});

/** Waits until the link row of `storeId` shows its check mark (the empty circle is no drawing). */
const linkedRow = (page, storeId) =>
  visible(page, `link-store-${storeId}`).locator('svg').waitFor();

/** From the item page: opens a linked store's inventory and reads the item's stock there. */
async function stockInInventory(page, storeId, articleId) {
  // Must start on the item page and ends there again, so a loop can call it for one store after
  // another. The row text is taken as a plain string before leaving the store, because the row is
  // gone once the page goes back.
  await visible(page, `item-store-${storeId}`).click();
  await waitForTestId(page, 'store-name-header');
  await visible(page, 'store-tab-Inventory').click();
  const row = visible(page, `inventory-row-${articleId}`);
  await row.waitFor();
  const shown = await row.innerText();
  await visible(page, 'store-back').click();
  await visible(page, 'item-name-header').waitFor();
  return shown;
}

test('the owner creates an item, links it to both stores and finds it in each inventory', async (t) => {
  await journey(t, { seed }, async ({ page, service }) => {
    // The recorders are set up before the first action and fill while the page works. The same
    // arrays are compared later, so they have to exist before the form is submitted or a store is
    // tapped.
    const created = answeredOperations(page, 'createItem');
    const linked = answeredOperations(page, 'linkItemToStore');
    await signIn(page, olfa.username, olfa.password);
    await visible(page, 'quick-action-item').click();
    await visible(page, 'create-item-header-button').click();
    await showsText(page, 'Create new item');

    await visible(page, 'item-name').fill('Couscous 1 kg');
    await visible(page, 'item-barcode').fill('6191234567890');
    // The purchase price is typed with a decimal comma and the selling price with a point. Both
    // must reach the server as numbers, 2.5 and 3.2, which the comparison of the recorded
    // variables checks.
    await visible(page, 'item-purchase-price').fill('2,5');
    await visible(page, 'item-selling-price').fill('3.2');
    await visible(page, 'item-pack-size').fill('12');
    await button(page, 'Create Item').click();

    await showsText(page, 'Link Couscous 1 kg to stores');
    // Comparing the whole array proves two things at once: createItem was answered exactly once,
    // and its variables hold these fields and no others.
    assert.deepEqual(created, [
      {
        nom: 'Couscous 1 kg',
        barcode: '6191234567890',
        defaultPurchasePrice: 2.5,
        defaultSellingPrice: 3.2,
        groupedBy: 12,
      },
    ]);
    // The service assigns the id, so the record is found by the name that was typed. The id is
    // needed later for the link lookup and the inventory rows.
    const article = [...service.state.db.articles.values()].find((a) => a.name === 'Couscous 1 kg');
    assert.ok(article);

    // One store is linked at a time, with a wait for its check mark before the next tap. That
    // keeps the recorded calls in a fixed order, which the comparison below depends on.
    await visible(page, 'link-store-s-olive').click();
    await linkedRow(page, 's-olive');
    await visible(page, 'link-store-s-port').click();
    await linkedRow(page, 's-port');
    assert.deepEqual(
      linked.map((v) => [v.storeId, v.linkState]),
      [
        ['s-olive', true],
        ['s-port', true],
      ],
    );
    await button(page, 'Finish').click();

    await waitForText(page, 'Item created');
    assert.equal(await visible(page, 'item-name-header').innerText(), 'Couscous 1 kg');
    await showsText(page, 'Linked to 2 stores');
    // count() answers at once without waiting, so an absence is only meaningful after the text
    // above has shown that the item page is drawn.
    assert.equal(await byTestId(page, 'item-overview').count(), 0);
    assert.equal(await visible(page, 'item-unit-margin').innerText(), await money(page, 3.2 - 2.5));

    for (const storeId of ['s-olive', 's-port']) {
      // The optional chaining gives undefined when the link is missing, and strict equality with 0
      // then fails. A missing link therefore cannot pass for a link with empty stock.
      assert.equal(service.state.db.link(storeId, article.id)?.stock, 0);
      const shown = await stockInInventory(page, storeId, article.id);
      assert.match(shown, /Couscous 1 kg/);
      // With the m flag the pattern needs a line that is just 0. A stock of 10, or the 0 that ends
      // the barcode, does not match.
      assert.match(shown, /^0$/m);
    }
  });
});

test('the item page sums its stores and follows a delivery made from it', async (t) => {
  await journey(t, { seed }, async ({ page }) => {
    await signIn(page, olfa.username, olfa.password);
    await visible(page, 'item-card-a-tea').click();
    await visible(page, 'item-name-header').waitFor();
    // 10 in Olive Corner plus 4 in Port Stand.
    assert.equal(await visible(page, 'item-totalStock').innerText(), '14');
    // 10 × 1 + 4 × 1.5 = 16, each store's stock valued at its own average cost.
    assert.equal(await visible(page, 'item-totalCost').innerText(), await money(page, 16));

    // Six more tea at 1.25 into Olive Corner: 16 there at an average cost of 1.09375.
    await visible(page, 'item-store-s-olive').click();
    await waitForTestId(page, 'store-name-header');
    await visible(page, 'store-tab-Sale').click();
    await askDelivery(page, 'a-tea', '1.25');
    await button(page, 'Confirm').click();
    await button(page, 'Done').click();
    await visible(page, 'store-back').click();

    await visible(page, 'item-name-header').waitFor();
    // The page may still show the old 14 right after the return, so this waits for the new total
    // instead of reading once. The anchors demand exactly 20. The figures below are read without
    // retrying and rely on this wait.
    await page
      .locator('[data-testid="item-totalStock"]')
      .filter({ visible: true, hasText: /^20$/ })
      .waitFor();
    // Olive Corner now holds 16 × 1.09375 = 17.5 and Port Stand still 4 × 1.5 = 6, together 23.5.
    assert.equal(await visible(page, 'item-totalCost').innerText(), await money(page, 23.5));
    // 16 × 2 + 4 × 2.5 = 42 at the selling prices of the two stores.
    assert.equal(await visible(page, 'item-resaleValue').innerText(), await money(page, 42));
    // Resale value less cost: 42 − 23.5 = 18.5.
    assert.equal(await visible(page, 'item-totalMargin').innerText(), await money(page, 18.5));
    assert.equal(
      await visible(page, 'item-store-s-olive-figures').innerText(),
      `Stock: 16 | Avg: ${await money(page, 1.09375)}`,
    );
    // Port Stand took no part in the delivery, so its stock and average cost must be what the seed
    // gave it.
    assert.equal(
      await visible(page, 'item-store-s-port-figures').innerText(),
      `Stock: 4 | Avg: ${await money(page, 1.5)}`,
    );
  });
});

// nora owns one article and no store.
const nora = user('nora');
const noraSeed = shopSeed({
  users: [nora],
  stores: [],
  articles: [
    { id: 'a-salt', ownerId: nora.id, name: 'Salt', defaultPurchasePrice: 1, groupedBy: 1 },
  ],
  links: [],
});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test('a photo the server refuses is sent again for the same item, never a second one', async (t) => {
  await journey(t, { seed: noraSeed }, async ({ page, service }) => {
    const created = answeredOperations(page, 'createItem');
    await signIn(page, nora.username, nora.password);
    await visible(page, 'quick-action-item').click();
    await visible(page, 'create-item-header-button').click();
    await showsText(page, 'Create new item');

    await visible(page, 'item-photo').click();
    // The wait is started before the tap and awaited after it. Started later, it could miss a
    // chooser that opens at once, and the test would hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await tapText(page, 'Choose from Gallery');
    // The picture is handed over from memory, so no file is needed on disk.
    await (await chooser).setFiles({ name: 'salt.png', mimeType: 'image/png', buffer: PNG });
    await visible(page, 'item-photo-picked').waitFor();
    await visible(page, 'item-name').fill('Sea salt');

    // The first upload is refused, though its answer names a file.
    let refused = 0;
    // The handler answers in place of the service, which therefore never sees this upload.
    // Counting the calls allows the check that the app tried once and did not repeat the upload by
    // itself.
    await page.route('**/v1/uploadItemImage', (route) => {
      refused += 1;
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"image":"never-stored.png"}',
      });
    });
    await button(page, 'Create Item').click();
    await showsText(page, /its photo could not be uploaded/);
    assert.equal(refused, 1);
    assert.equal(created.length, 1);
    const article = [...service.state.db.articles.values()].find((a) => a.name === 'Sea salt');
    // The item exists although its photo failed, and it keeps the default image. The name in the
    // refused answer must not end up on it.
    assert.equal(article.image, 'default.png');

    // Has to come before the button is pressed, with the same pattern as the route, so that the
    // second upload reaches the service.
    await page.unroute('**/v1/uploadItemImage');
    await button(page, 'Upload the photo again').click();

    // Without a store the flow goes straight to the item page.
    await waitForText(page, 'Item created');
    await showsText(page, 'No stores yet');
    // Still a single createItem: the second attempt sent only the photo. The owner's count below
    // confirms it, the seeded Salt plus Sea salt making 2.
    assert.equal(created.length, 1);
    assert.equal(service.state.db.ownedArticles(nora.id).length, 2);
    // article was looked up before the retry and is not fetched again. It is the service's own
    // record, so the new image name shows up on it.
    assert.match(article.image, /^item-[0-9a-f]+\.(jpg|png)$/);
    await visible(page, 'item-picture').waitFor();
  });
});

// rami owns one store and no item yet.
const rami = user('rami');
const ramiSeed = shopSeed({
  users: [rami],
  stores: [store('s-rami', rami.id, 'Rami Shop')],
  articles: [],
  links: [],
});

test('item creation opens from home, the item list and the empty inventory', async (t) => {
  await journey(t, { seed: ramiSeed }, async ({ page, service }) => {
    await signIn(page, rami.username, rami.password);
    // Waits until the name field has left the page. Otherwise the next step could still find the
    // closing form and take it for the one it is about to open.
    const closeFlow = async () => {
      await visible(page, 'close-flow').click();
      await visible(page, 'item-name').waitFor({ state: 'detached' });
    };

    // Without items the quick action goes straight to the form.
    await visible(page, 'quick-action-item').click();
    await showsText(page, 'Create new item');
    await closeFlow();

    await visible(page, 'items-section-see-all').click();
    await button(page, 'Create Item').click();
    await showsText(page, 'Create new item');
    await closeFlow();
    // Returns from the item list to the home screen, where the store card is.
    await page.goBack();

    await visible(page, 'store-card-s-rami').click();
    await visible(page, 'store-tab-Inventory').click();
    await button(page, 'Create my first item').click();
    await showsText(page, 'Create new item');
    await visible(page, 'item-name').fill('Olive oil 1 l');
    await visible(page, 'create-item-submit').click();

    await showsText(page, 'Link Olive oil 1 l to stores');
    await visible(page, 'link-store-s-rami').click();
    // Finish is pressed only once the link is confirmed, since the last check expects the link to
    // exist.
    await linkedRow(page, 's-rami');
    await button(page, 'Finish').click();
    await waitForText(page, 'Item created');
    assert.equal(await visible(page, 'item-name-header').innerText(), 'Olive oil 1 l');
    // rami starts without articles, so the first owned article is the one just created. Linking
    // alone brings no stock, hence 0.
    const [oil] = service.state.db.ownedArticles(rami.id);
    assert.equal(service.state.db.link('s-rami', oil.id)?.stock, 0);
  });
});
