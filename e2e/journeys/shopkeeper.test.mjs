/*
 * Follows an owner and a customer of one store through deliveries, an offline purchase, a reload
 * and the tab bar on a narrow phone. The tests start from the same `seed` and sign in as `olfa` or
 * `cora`, whose first tabs and permitted actions differ. The offline ones load the list first, cut
 * the network, confirm, and then inspect the queue kept by the page. The language test compares
 * the rendered tab labels with the translation files themselves, so a reworded title needs no
 * change here.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, test } from 'node:test';

import { dates, greenTea, link, member, oliveCorner, shopSeed, user } from '../fixtures.mjs';
import {
  ROOT,
  askDelivery,
  askPurchase,
  button,
  byTestId,
  byText,
  closeBrowser,
  deliverOffline,
  goOfflineOnceShown,
  journey,
  onlyQueued,
  setOffline,
  showsText,
  signIn,
  signInToStore,
  storedQueue,
  tapText,
  visible,
  waitForQueue,
  waitForTestId,
  waitForText,
  waitForValue,
} from '../harness.mjs';

after(closeBrowser);

// olfa owns Olive Corner, where the tea has run out and the dates are in stock; cora shops there.
const [olfa, cora] = [user('olfa'), user('cora')];

/**
 * Stocks are chosen for the cases below: tea at 0 raises the out-of-stock alert, and dates at 5
 * allow a purchase of 4 until a test lowers them.
 */
const seed = shopSeed({
  users: [olfa, cora],
  stores: [oliveCorner({ members: [member('u-cora', 'CONSUMER')] })],
  articles: [greenTea({ groupedBy: 6 }), dates()],
  links: [
    link('s-olive', 'a-tea', 0, { averageCost: 1, sellingPrice: 2 }),
    link('s-olive', 'a-dates', 5, { averageCost: 2, sellingPrice: 3 }),
  ],
});

/**
 * Gives a locator, not an element, so a polled check looks the card up afresh each time and
 * survives a re-render.
 */
const teaCard = (page) => byTestId(page, 'item-card-a-tea');

test('back on the home screen after a delivery, the item cards and the stock alerts follow it', async (t) => {
  await journey(t, { seed }, async ({ page }) => {
    await signIn(page, 'olfa', 'olfa-pass-1');
    await waitForText(page, '1 item out of stock');
    await waitForValue(
      () => teaCard(page).getAttribute('aria-label'),
      'Green tea, 2 TND, Stock: 0',
    );

    await (await waitForTestId(page, 'store-card-s-olive')).click();
    await visible(page, 'store-tab-Sale').click();
    await waitForText(page, 'Deliver to');
    await askDelivery(page, 'a-tea', '1.25');
    await button(page, 'Confirm').click();
    await waitForText(page, 'Delivery confirmed');
    await tapText(page, 'Done');
    // The way back is the app's own button, not a reload, so the home screen must refresh figures
    // it has already shown.
    await visible(page, 'store-back').click();

    // The delivery ended the out-of-stock: no banner, and the card shows the new stock.
    await waitForValue(
      () => teaCard(page).getAttribute('aria-label'),
      'Green tea, 2 TND, Stock: 6',
    );
    await waitForValue(() => byTestId(page, 'stock-alerts-banner').count(), 0);
  });
});

test('a delivery queued offline clears the tab, so a second confirm queues nothing', async (t) => {
  await journey(t, { seed }, async ({ page, context }) => {
    await signInToStore(page, olfa, 's-olive');
    await visible(page, 'store-tab-Sale').click();
    await waitForText(page, 'Deliver to');
    await deliverOffline(page, context, 'a-tea', '1.25');
    await showsText(page, 'Deliver to');
    await onlyQueued(page, 'SELL');

    // Back on the tab as after a sent delivery: nothing chosen any more.
    await waitForValue(() => visible(page, 'qty-input-a-tea').inputValue(), '');
    // With the quantities cleared, this confirm has to stop at a prompt; had they stayed, the same
    // delivery would be queued twice.
    await visible(page, 'footer-confirm').click();
    await waitForText(page, 'Please enter quantities to sell');
    await tapText(page, 'OK');
    assert.equal((await storedQueue(page)).length, 1);
  });
});

test('a customer whose queued purchase is refused is told, and the toast opens the refused entry', async (t) => {
  await journey(t, { seed }, async ({ page, context, service }) => {
    await signInToStore(page, cora, 's-olive');
    await waitForText(page, 'Purchase from');
    await goOfflineOnceShown(page, context, 'qty-input-a-dates');
    // 4 of the 5 dates in stock, so the purchase is acceptable at the moment it is queued.
    await askPurchase(page, 'a-dates', '4');
    await button(page, 'Confirm').click();
    await waitForText(page, /Your purchase will be sent automatically/);
    await tapText(page, 'OK');
    // The entry's id is kept because the pending-operations card is looked up by it at the end.
    const entry = await onlyQueued(page, 'BUY');

    // Others bought meanwhile: the purchase can no longer go through.
    service.state.db.link('s-olive', 'a-dates').stock = 1;
    // Going online sends the queue by itself: 4 dates are asked for and 1 is left, so the service
    // refuses.
    await setOffline(context, false);
    // A refused entry stays in the queue, marked as failed; `?.` keeps the polling going if the
    // queue is read while empty.
    await waitForQueue(page, (queue) => queue[0]?.status === 'failed');

    await tapText(page, '1 operation was refused');
    await waitForText(page, 'Pending operations');
    const card = visible(page, `pending-op-${entry.id}`);
    // Searched inside this entry's card, so the same words elsewhere on the screen cannot satisfy
    // the check.
    for (const text of ['Purchase', 'Failed', 'Not enough stock available']) {
      await card.getByText(text, { exact: true }).waitFor();
    }
  });
});

test('a reload inside a store keeps the store and the tab', async (t) => {
  await journey(t, { seed }, async ({ page }) => {
    await signInToStore(page, olfa, 's-olive');
    await visible(page, 'store-tab-Sale').click();
    await waitForText(page, 'Deliver to');
    // The address must already name the store and the tab before the reload starts, or the reload
    // would begin from an older one.
    await waitForValue(() => new URL(page.url()).pathname, '/store/s-olive/sale');

    await page.reload();
    await waitForValue(() => byTestId(page, 'store-name-header').innerText(), 'Olive Corner');
    await showsText(page, 'Deliver to');
    await visible(page, 'qty-plus-a-tea').waitFor();
    // Counts visible matches only: a hidden copy of another tab's content is no failure.
    await waitForValue(() => byText(page, 'Cash Balance').filter({ visible: true }).count(), 0);
  });
});

/**
 * Each code is both the value stored as the app's language and, except for `en`, the folder name
 * used by `tabTitles`.
 */
const LANGUAGES = ['en', 'fr', 'ar', 'es', 'pt'];

/** The owner's five tab titles in `language`, as its translation file gives them. */
function tabTitles(language) {
  // English comes from the app's own sources, the others from the content the server holds, so a
  // new language needs its `navigation.json` there.
  const file =
    language === 'en'
      ? `${ROOT}/src/core/i18n/locales/en/navigation.json`
      : `${ROOT}/server/content/i18n/${language}/navigation.json`;
  const texts = JSON.parse(readFileSync(file, 'utf8'));
  // The order matters: the titles are compared position by position with the tabs as they stand in
  // the page.
  return ['sales', 'restock', 'inventory', 'transfer', 'settings'].map(
    (tab) => texts[`storeTab_${tab}`],
  );
}

/** Each tab's label text and whether its box holds it whole, without clipping or ellipsis. */
const tabLabelFits = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="store-tab-"]')].map((tab) => {
      // The first innermost `div` with text is taken as the label, which passes over wrappers and
      // empty boxes.
      const label = [...tab.querySelectorAll('div')].find(
        (el) => el.childElementCount === 0 && el.textContent.trim() !== '',
      );
      // Text that overflows makes the scroll size exceed the client size: 70 px of text in a 60 px
      // box fails. A tab without a label reports an empty text and `whole: false` instead of
      // throwing.
      return {
        text: label?.textContent ?? '',
        whole:
          label !== undefined &&
          label.scrollHeight <= label.clientHeight &&
          label.scrollWidth <= label.clientWidth,
      };
    }),
  );

test('on a 360 px phone the store tabs show their labels whole in every language, under a sans-serif store name', async (t) => {
  await journey(t, { seed, viewport: { width: 360, height: 740 } }, async ({ page }) => {
    await signInToStore(page, olfa, 's-olive');
    const header = byTestId(page, 'store-name-header');
    await waitForValue(() => header.innerText(), 'Olive Corner');

    for (const language of LANGUAGES) {
      // Written before the reload so that the app finds the new language when it starts.
      await page.evaluate((code) => localStorage.setItem('@quintavellor:language', code), language);
      await page.reload();
      const titles = tabTitles(language);
      // Waits for the translated texts first; measuring right after the reload could catch labels
      // that are missing or not yet translated.
      await waitForValue(
        async () => (await tabLabelFits(page)).map((label) => label.text).join('|'),
        titles.join('|'),
      );
      assert.deepEqual(
        await tabLabelFits(page),
        titles.map((text) => ({ text, whole: true })),
        `the ${language} tab labels`,
      );
    }
    // A family the page lacks falls back to the browser's serif default unless a stack follows.
    assert.match(await header.evaluate((el) => getComputedStyle(el).fontFamily), /sans-serif$/);
  });
});
