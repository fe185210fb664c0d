/*
 * Opens the app without signing in and checks that the welcome heading and the sign-in prompt
 * appear.
 */
import { after, test } from 'node:test';

import { closeBrowser, journey, waitForText } from '../harness.mjs';

after(closeBrowser);

test('a signed-out visitor lands on the sign-in screen', async (t) => {
  await journey(t, {}, async ({ page }) => {
    await waitForText(page, 'Welcome Back');
    await waitForText(page, 'Sign in to your Quintavellor account');
  });
});
