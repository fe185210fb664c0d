import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  byTestId,
  closeBrowser,
  journey,
  seedWith,
  signIn,
  tapText,
  visible,
  waitForTestId,
  waitForText,
} from '../harness.mjs';

after(closeBrowser);

// olfa owns two stores in two currencies and is a member of sami's store; rami only holds roles.
const seed = seedWith({
  users: [
    {
      id: 'u-olfa',
      username: 'olfa',
      password: 'olfa-pass-1',
      email: 'olfa@example.test',
      defaultCurrency: 'TND',
    },
    {
      id: 'u-rami',
      username: 'rami',
      password: 'rami-pass-1',
      email: 'rami@example.test',
      defaultCurrency: 'EUR',
    },
    {
      id: 'u-sami',
      username: 'sami',
      password: 'sami-pass-1',
      email: 'sami@example.test',
      defaultCurrency: 'EUR',
    },
  ],
  stores: [
    {
      id: 's-olive',
      ownerId: 'u-olfa',
      name: 'Olive Corner',
      currency: 'TND',
      balance: 1200.5,
      members: [{ userId: 'u-rami', role: 'SUPPLIER' }],
    },
    {
      id: 's-port',
      ownerId: 'u-olfa',
      name: 'Port Stand',
      currency: 'EUR',
      balance: 50,
      members: [{ userId: 'u-rami', role: 'ADMIN' }],
    },
    {
      id: 's-sami',
      ownerId: 'u-sami',
      name: 'Sami Shop',
      currency: 'EUR',
      balance: 9000,
      members: [{ userId: 'u-olfa', role: 'CONSUMER' }],
    },
  ],
  articles: [
    {
      id: 'a-tea',
      ownerId: 'u-olfa',
      name: 'Green tea',
      defaultPurchasePrice: 1,
      defaultSellingPrice: 2,
    },
    {
      id: 'a-dates',
      ownerId: 'u-olfa',
      name: 'Dates 500 g',
      defaultPurchasePrice: 2,
      defaultSellingPrice: 3,
    },
  ],
  links: [
    { storeId: 's-olive', articleId: 'a-tea', stock: 0 },
    { storeId: 's-port', articleId: 'a-tea', stock: 5 },
    { storeId: 's-olive', articleId: 'a-dates', stock: 10 },
  ],
  requests: [],
});

test('the owner sees their stores, items, total and alert, and filters the store list', async (t) => {
  await journey(t, { seed }, async ({ page }) => {
    await signIn(page, 'olfa', 'olfa-pass-1');
    await waitForText(page, 'Hello olfa');

    // Owned stores only, added without conversion: 1200.5 + 10 × 3 and 50 + 5 × 2.
    await waitForTestId(page, 'stats-total');
    assert.equal(await byTestId(page, 'stats-total').innerText(), '1,290.5 TND');
    await waitForText(page, '2 stores');
    for (const id of ['s-olive', 's-port', 's-sami']) await waitForTestId(page, `store-card-${id}`);
    await waitForTestId(page, 'item-card-a-tea');
    await waitForTestId(page, 'item-card-a-dates');
    await waitForText(page, 'Employee');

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
    assert.equal(await visible(page, 'store-card-s-olive').count(), 0);
    await tapText(page, 'Mine (2)');
    await visible(page, 'store-card-s-olive').waitFor();
    assert.equal(await visible(page, 'store-card-s-sami').count(), 0);
  });
});

test('a user holding only roles sees the shared stores and no owned total', async (t) => {
  await journey(t, { seed }, async ({ page }) => {
    await signIn(page, 'rami', 'rami-pass-1');
    await waitForTestId(page, 'store-card-s-olive');
    await waitForTestId(page, 'store-card-s-port');
    await waitForText(page, 'Supplier');
    await waitForText(page, 'Admin');
    await waitForText(page, '0 stores');
    assert.equal(await byTestId(page, 'stats-total').innerText(), '0 EUR');
    assert.equal(await byTestId(page, 'home-welcome').count(), 0);
  });
});

test('with stock alerts switched off the out-of-stock banner stays hidden', async (t) => {
  await journey(t, { seed }, async ({ page }) => {
    await page.evaluate(() => localStorage.setItem('@quintavellor:stockAlertsDisabled', 'true'));
    await page.reload();
    await signIn(page, 'olfa', 'olfa-pass-1');
    await waitForTestId(page, 'item-card-a-tea');
    assert.equal(await byTestId(page, 'stock-alerts-banner').count(), 0);
  });
});
