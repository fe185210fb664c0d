/*
 * Signs in as users with different ties to the same three stores and checks what the home screen
 * shows each of them. One shared seed gives olfa two stores of her own and a role in a third,
 * while rami has roles only. The tests compare the owned total, the store cards, the role labels
 * and the stock alert, which a stored setting can switch off.
 */
import { after, test } from 'node:test';

import {
  dates,
  greenTea,
  link,
  member,
  oliveCorner,
  portStand,
  shopSeed,
  store,
  user,
} from '../fixtures.mjs';
import {
  byTestId,
  closeBrowser,
  journey,
  signIn,
  tapText,
  visible,
  waitForTestId,
  waitForText,
  waitForValue,
} from '../harness.mjs';

after(closeBrowser);

// olfa owns two stores in two currencies and is a member of sami's store; rami only holds roles.
const seed = shopSeed({
  users: [
    user('olfa'),
    user('rami', { defaultCurrency: 'EUR' }),
    user('sami', { defaultCurrency: 'EUR' }),
  ],
  stores: [
    oliveCorner({ balance: 1200.5, members: [member('u-rami', 'SUPPLIER')] }),
    portStand({ currency: 'EUR', balance: 50, members: [member('u-rami', 'ADMIN')] }),
    store('s-sami', 'u-sami', 'Sami Shop', {
      currency: 'EUR',
      balance: 9000,
      members: [member('u-olfa', 'CONSUMER')],
    }),
  ],
  articles: [greenTea({ defaultPurchasePrice: 1 }), dates()],
  links: [link('s-olive', 'a-tea', 0), link('s-port', 'a-tea', 5), link('s-olive', 'a-dates', 10)],
});

test('the owner sees their stores, items, total and alert, and filters the store list', async (t) => {
  await journey(t, { seed }, async ({ page }) => {
    await signIn(page, 'olfa', 'olfa-pass-1');
    await waitForText(page, 'Hello olfa');

    // Owned stores only, added without conversion: 1200.5 + 10 × 3 and 50 + 5 × 2.
    await waitForTestId(page, 'stats-total');
    // 1,230.5 + 60 = 1,290.5, shown in TND although Port Stand keeps its balance in EUR. Sami
    // Shop's 9000 is left out because olfa is only a member there.
    await waitForValue(() => byTestId(page, 'stats-total').innerText(), '1,290.5 TND');
    await waitForText(page, '2 stores');
    for (const id of ['s-olive', 's-port', 's-sami']) await waitForTestId(page, `store-card-${id}`);
    await waitForTestId(page, 'item-card-a-tea');
    await waitForTestId(page, 'item-card-a-dates');
    // The label for olfa's CONSUMER role in Sami Shop.
    await waitForText(page, 'Employee');

    // Tea at Olive Corner is the only link with a stock of 0; Port Stand still has 5.
    await waitForText(page, '1 item out of stock');
    await byTestId(page, 'stock-alerts-banner').click();
    await waitForTestId(page, 'stock-alert-a-tea-s-olive');
    await waitForText(page, 'Out of stock in Olive Corner');
    await page.getByLabel(/back/i).filter({ visible: true }).first().click();

    await waitForTestId(page, 'quick-action-store');
    await byTestId(page, 'quick-action-store').click();
    await waitForText(page, 'All (3)');
    await waitForText(page, 'Mine (2)');
    await tapText(page, 'Shared (1)');
    await visible(page, 'store-card-s-sami').waitFor();
    // The list changes after the tap, so the count is polled until the card is gone.
    await waitForValue(() => visible(page, 'store-card-s-olive').count(), 0);
    await tapText(page, 'Mine (2)');
    await visible(page, 'store-card-s-olive').waitFor();
    await waitForValue(() => visible(page, 'store-card-s-sami').count(), 0);
  });
});

test('a user holding only roles sees the shared stores and no owned total', async (t) => {
  await journey(t, { seed }, async ({ page }) => {
    await signIn(page, 'rami', 'rami-pass-1');
    await waitForTestId(page, 'store-card-s-olive');
    await waitForTestId(page, 'store-card-s-port');
    await waitForText(page, 'Supplier');
    await waitForText(page, 'Admin');
    // The count covers owned stores only, so it stays at 0 beside two shared store cards.
    await waitForText(page, '0 stores');
    await waitForValue(() => byTestId(page, 'stats-total').innerText(), '0 EUR');
    // The welcome block stays away for someone who owns no store but can open shared ones.
    await waitForValue(() => byTestId(page, 'home-welcome').count(), 0);
  });
});

test('with stock alerts switched off the out-of-stock banner stays hidden', async (t) => {
  await journey(t, { seed }, async ({ page }) => {
    // Stored before the reload, so the app finds the setting when it starts again.
    await page.evaluate(() => localStorage.setItem('@quintavellor:stockAlertsDisabled', 'true'));
    await page.reload();
    await signIn(page, 'olfa', 'olfa-pass-1');
    await waitForTestId(page, 'item-card-a-tea');
    // The tea card is waited for first, because the banner would also be absent on a home screen
    // that has not loaded.
    await waitForValue(() => byTestId(page, 'stock-alerts-banner').count(), 0);
  });
});
