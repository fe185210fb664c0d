// The invitation form's scanner in Chromium, its fake camera filming the QR code that the
// invitee's own QR code screen draws.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { oliveCorner, shopSeed, user } from '../fixtures.mjs';
import {
  closeBrowser,
  journey,
  launchWithFakeCamera,
  openApp,
  openRoute,
  runSettings,
  serveStatic,
  showsText,
  signIn,
  startService,
  tapText,
  visible,
} from '../harness.mjs';
import { drawnLuma, lumaVideo, writeVideo } from '../scanner/makeQrVideo.mjs';

const [olfa, nadia] = [user('olfa'), user('nadia')];
const seed = shopSeed({ users: [olfa, nadia], stores: [oliveCorner()], articles: [], links: [] });

/**
 * Both are filled along the way, work in the before hook and camera inside the first test, and
 * released in the after hook. Either can still be unset there if an earlier step failed, hence the
 * guards.
 */
let work;
let camera;

before(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'qv-invite-qr-'));
});

after(async () => {
  await camera?.close();
  await closeBrowser();
  if (work) rmSync(work, { recursive: true, force: true });
});

/** What the invitee's QR code screen draws, as a clip for the owner's fake camera. */
async function filmInviteeCode(appUrl) {
  const invitee = await openApp(appUrl);
  try {
    await signIn(invitee.page, nadia.username, nadia.password);
    await tapText(invitee.page, 'Waiting for an invitation? Show my QR code');
    await showsText(invitee.page, 'Scan this QR code to send me a role request');
    const panel = visible(invitee.page, 'qr-panel');
    await panel.locator('svg').waitFor();
    // The frame is taken only after the svg is attached, as an earlier picture would show a panel
    // without a code. Once drawnLuma has resolved, the clip is built from that frame alone and no
    // longer needs the page.
    const frame = await drawnLuma(panel);
    assert.deepEqual(invitee.problems, []);
    return writeVideo(work, lumaVideo(frame));
  } finally {
    await invitee.context.close();
  }
}

test('the scanner reads the invitee username from the QR code and the invitation goes to her', async () => {
  // The service, the site and the app are started by hand here because the camera browser can be
  // launched only when its clip exists, and the clip comes from a first visit to the same site as
  // the invitee.
  const service = await startService({ seed });
  const site = await serveStatic(runSettings().distDir);
  let app = null;
  try {
    camera = await launchWithFakeCamera(await filmInviteeCode(site.url));
    app = await openApp(site.url, { using: camera, camera: true });
    const { page } = app;

    await signIn(page, olfa.username, olfa.password);
    await openRoute(page, site.url, '/store/s-olive/members/add');
    await showsText(page, 'Send an invitation to join Olive Corner.');
    // The field is filled beforehand so that the scan has to replace a typed name, not just fill
    // an empty field.
    await visible(page, 'invite-username').fill('someone else');
    await visible(page, 'input-right-icon').click();
    // The function runs inside the browser and cannot see the test's variables, so the username is
    // passed as an argument. Any field with this test id may carry the value.
    await page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid="invite-username"]')].some(
          (field) => field.value === expected,
        ),
      nadia.username,
      { timeout: 30_000 },
    );
    // The scanner must close by itself after a reading; nothing here presses its close button.
    await page.getByText('Point the camera at a QR code').waitFor({ state: 'detached' });

    await visible(page, 'role-dropdown').click();
    await page.getByRole('menuitem', { name: 'CONSUMER', exact: true }).click();
    await visible(page, 'send-invitation').click();
    await showsText(page, 'Send an invitation to nadia as CONSUMER in Olive Corner?');
    await visible(page, 'confirm-invitation').click();
    await showsText(page, 'Invitation sent');
    const sent = [...service.state.db.requests.values()];
    assert.deepEqual(
      sent.map((r) => [r.userId, r.role, r.status]),
      [['u-nadia', 'CONSUMER', 'PENDING']],
    );
    assert.deepEqual(app.problems, []);
  } finally {
    // app stays null when the launch or the filming fails, and the site and the service must still
    // be closed then.
    await app?.context.close();
    await site.close();
    await service.close();
  }
});

test('a scanner whose code could not be fetched closes with a word, and opens on the next try', async (t) => {
  await journey(t, { seed }, async ({ page, context, appUrl }) => {
    let reachable = false;
    // One handler serves both attempts and looks at reachable on every request. Flipping the flag
    // is enough to let the next fetch through, without removing the route.
    await context.route('**/ScannerModal-*.js', (route) =>
      reachable ? route.fallback() : route.abort('internetdisconnected'),
    );
    await signIn(page, olfa.username, olfa.password);
    await openRoute(page, appUrl, '/store/s-olive/members/add');
    await showsText(page, 'Send an invitation to join Olive Corner.');
    await visible(page, 'input-right-icon').click();
    await showsText(page, 'An error occurred');
    reachable = true;
    await visible(page, 'input-right-icon').click();
    // The close button is part of the scanner, so being able to press it shows that the second
    // attempt loaded and opened it.
    await visible(page, 'scanner-close').click();
    await visible(page, 'scanner-close').waitFor({ state: 'detached' });
  });
});
