/*
 * Checks in a browser that the interface language follows the picker, is kept in localStorage
 * under one key, and is applied again when the page loads.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { byTestId, closeBrowser, journey, tapText, waitForText } from '../harness.mjs';

after(closeBrowser);

test('a visitor switches the sign-in screen to French and the choice survives a reload', async (t) => {
  await journey(t, {}, async ({ page }) => {
    await waitForText(page, 'Welcome Back');
    await byTestId(page, 'language-picker').click();
    await tapText(page, 'Français');
    await waitForText(page, 'Bon retour parmi nous');
    await waitForText(page, 'Connectez-vous à votre compte Quintavellor');

    await page.reload();
    await waitForText(page, 'Bon retour parmi nous');
    assert.equal(await page.evaluate(() => localStorage.getItem('@quintavellor:language')), 'fr');
  });
});

test('a user whose stored language is Arabic sees the home screen in Arabic', async (t) => {
  await journey(t, {}, async ({ page }) => {
    // localStorage belongs to the page's origin, so the value can only be set once the app is
    // open. The reload then makes the app start with the stored language.
    await page.evaluate(() => localStorage.setItem('@quintavellor:language', 'ar'));
    await page.reload();
    await waitForText(page, 'مرحبًا بعودتك');
    await byTestId(page, 'login-username').fill('amira');
    await byTestId(page, 'login-password').fill('amira-demo');
    await byTestId(page, 'login-submit').click();
    await waitForText(page, 'مرحبًا amira');
    await waitForText(page, 'متاجري');
  });
});
