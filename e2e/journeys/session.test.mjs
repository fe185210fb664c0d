import { after, test } from 'node:test';

import { closeBrowser, journey, signIn, waitForTestId } from '../harness.mjs';

after(closeBrowser);

test('two tabs of the app reloaded together both stay signed in', async (t) => {
  await journey(t, {}, async ({ page, context, appUrl }) => {
    await signIn(page, 'amira', 'amira-demo');
    const second = await context.newPage();
    await second.goto(appUrl);
    await waitForTestId(second, 'greeting-card');

    // Both tabs renew the shared session at start; the rotating refresh token must be presented
    // once, or the service ends the session of both.
    for (let round = 0; round < 3; round += 1) {
      await Promise.all([page.reload(), second.reload()]);
      await Promise.all([
        waitForTestId(page, 'greeting-card'),
        waitForTestId(second, 'greeting-card'),
      ]);
    }
  });
});
