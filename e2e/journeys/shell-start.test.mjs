/*
 * Takes the app in a browser from its signed-out start to the home screen: registration, sign-in,
 * script downloads that fail, a version block and a password reset. The tests run inside
 * `journey`, which hands them a page and, where asked for, the browser context and the service.
 * Steps wait for a text or test id of the next screen before acting on it, so their order follows
 * the screens. What the page cannot prove, such as a stored currency or a sent mail, is read from
 * `service.state`.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  byTestId,
  byText,
  closeBrowser,
  journey,
  pressSignIn,
  seedWith,
  signIn,
  tapText,
  waitForTestId,
  waitForText,
  waitForValue,
} from '../harness.mjs';

// Registered at the top level, so it runs once, after the last test here, and not between tests.
after(closeBrowser);

test('a new user registers, picks a currency and reaches the home screen', async (t) => {
  await journey(t, {}, async ({ page, service }) => {
    await tapText(page, 'Sign Up');
    await waitForText(page, 'Join Quintavellor to manage your stores');
    await byTestId(page, 'register-username').fill('nadia');
    await byTestId(page, 'register-email').fill('nadia@example.test');
    await byTestId(page, 'register-password').fill('nadia-pass-1');
    await byTestId(page, 'register-confirmation').fill('nadia-pass-2');
    await byTestId(page, 'register-submit').click();
    await waitForText(page, 'Passwords do not match');

    // Only the confirmation is typed again: the refused submit must have left the other three
    // fields filled.
    await byTestId(page, 'register-confirmation').fill('nadia-pass-1');
    await byTestId(page, 'register-submit').click();

    await waitForText(page, 'Choose your default currency');
    // The browser's locale is en-US.
    await waitForText(page, /US Dollar/);
    // Picking a currency other than the one offered first is what makes the stored `TND` below
    // proof of the choice.
    await byTestId(page, 'currency-picker').click();
    await waitForText(page, 'Choose your currency');
    await byTestId(page, 'currency-picker-search').fill('tunisian');
    await byTestId(page, 'currency-TND').click();
    await waitForText(page, /Tunisian Dinar/);
    await tapText(page, 'Get started');

    await waitForText(page, 'Home');
    const user = service.state.db.userByName('nadia');
    assert.equal(user?.email, 'nadia@example.test');
    assert.equal(user?.defaultCurrency, 'TND');
  });
});

test('a signed-out user signs in with a wrong, then the right password', async (t) => {
  await journey(t, {}, async ({ page }) => {
    await waitForText(page, 'Welcome Back');
    await byTestId(page, 'login-username').fill('amira');
    await byTestId(page, 'login-password').fill('not-her-password');
    await byTestId(page, 'login-submit').click();
    await waitForText(page, 'Invalid username or password');

    await byTestId(page, 'login-password').fill('amira-demo');
    // Editing the password has to clear the error by itself, before the next submit.
    await waitForValue(() => byText(page, 'Invalid username or password').count(), 0);
    await byTestId(page, 'login-submit').click();
    await waitForText(page, 'Home');
    await waitForValue(() => byText(page, 'Welcome Back').count(), 0);
  });
});

/** Refuses the scripts matching `pattern` until `open()`; `refused()` counts the refusals. */
async function refuseScripts(context, pattern) {
  let reachable = false;
  let refused = 0;
  // Awaited, so the block is in place before the caller triggers any download.
  await context.route(pattern, (route) => {
    // The flag is read per request, so `open()` needs no unrouting; `fallback` hands the request
    // on to any route registered earlier, or else to the network.
    if (reachable) return route.fallback();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  return {
    // A function, because the plain number would be copied into the object while still 0.
    refused: () => refused,
    open: () => {
      reachable = true;
    },
  };
}

test('a signed-in start whose screens could not be fetched offers a retry, then home', async (t) => {
  await journey(t, {}, async ({ page, context }) => {
    const scripts = await refuseScripts(context, '**/SignedInApp-*.js');
    await pressSignIn(page, 'amira', 'amira-demo');
    await waitForText(page, 'Retry');
    // Ties the Retry screen to the blocked script: with a pattern that matched nothing, this count
    // would stay 0.
    assert.ok(scripts.refused() > 0);
    scripts.open();
    await tapText(page, 'Retry');
    await waitForTestId(page, 'greeting-card');
  });
});

test('a sign-in whose shared scripts could not be fetched says so, and the next try signs in', async (t) => {
  await journey(t, {}, async ({ page, context }) => {
    const scripts = await refuseScripts(context, '**/__common-*.js');
    await pressSignIn(page, 'amira', 'amira-demo');
    await waitForText(page, 'Unable to reach the server');
    assert.ok(scripts.refused() > 0);
    scripts.open();
    // No field is filled again, so the form must have kept the credentials through the failed try.
    await byTestId(page, 'login-submit').click();
    await waitForTestId(page, 'greeting-card');
  });
});

test('a signed-in start whose shared scripts could not be fetched keeps the session, then home', async (t) => {
  await journey(t, {}, async ({ page, context }) => {
    await signIn(page, 'amira', 'amira-demo');
    // Blocked only after the sign-in, so a session already exists when the reload fails to get the
    // scripts.
    const scripts = await refuseScripts(context, '**/__common-*.js');
    await page.reload();
    await waitForTestId(page, 'server-down');
    assert.ok(scripts.refused() > 0);
    scripts.open();
    await tapText(page, 'Retry');
    await waitForTestId(page, 'greeting-card');
    // Home was reached without typing credentials, and no sign-in screen may remain in the page,
    // even hidden.
    await waitForValue(() => byText(page, 'Welcome Back').count(), 0);
  });
});

test('an unsupported version blocks before the sign-in screen', async (t) => {
  // `message` is null here, and the screen must still show the full sentence expected below.
  const seed = seedWith({
    appVersion: {
      status: 'UNSUPPORTED',
      message: null,
      blockedUpdateUrl: 'https://quintavellor.example/update',
    },
  });
  await journey(t, { seed }, async ({ page }) => {
    await waitForTestId(page, 'force-update');
    await waitForText(page, 'Update required');
    await waitForText(
      page,
      'A new version of Quintavellor is available. Please update to continue using the app.',
    );
    await waitForValue(() => byText(page, 'Welcome Back').count(), 0);
    await waitForValue(() => byTestId(page, 'login-username').count(), 0);
  });
});

test('a user who forgot the password resets it with the e-mailed token', async (t) => {
  await journey(t, {}, async ({ page, service }) => {
    await tapText(page, 'Forgot password?');
    await byTestId(page, 'forgot-email').fill('amira@example');
    await byTestId(page, 'forgot-submit').click();
    await waitForText(page, 'Please enter a valid email address');

    await byTestId(page, 'forgot-email').fill('amira@example.test');
    await byTestId(page, 'forgot-submit').click();
    await waitForText(
      page,
      'If this email is registered, a reset link has been sent. Check your inbox.',
    );
    // The on-screen answer does not say whether the address is known, so the service's outbox is
    // what proves the mail and supplies its token.
    const mail = service.state.outbox.find((entry) => entry.to === 'amira@example.test');
    assert.ok(mail, 'a reset mail was sent');

    await tapText(page, 'I have a reset token');
    await byTestId(page, 'reset-token').fill(mail.token);
    await byTestId(page, 'reset-password').fill('amira-new-pass');
    await byTestId(page, 'reset-confirmation').fill('amira-new-pass');
    await byTestId(page, 'reset-submit').click();
    await waitForText(page, 'Password updated. You can now sign in with your new password.');
    await tapText(page, 'Go to login');

    // The old password was `amira-demo`; signing in with the new one shows that the reset reached
    // the account.
    await signIn(page, 'amira', 'amira-new-pass');
    await waitForText(page, 'Home');
  });
});
