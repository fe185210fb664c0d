import { after, test } from 'node:test';

import { closeBrowser, journey, waitForText } from '../harness.mjs';

after(closeBrowser);

test('the app starts and draws its first screen', async (t) => {
  await journey(t, {}, async ({ page }) => {
    await waitForText(page, 'QuintaVellor');
  });
});
