import assert from 'node:assert/strict';
import path from 'node:path';
import { after, test } from 'node:test';

import { member, shopSeed, store, user } from '../fixtures.mjs';
import {
  ROOT,
  answeredOperations,
  button,
  byTestId,
  closeBrowser,
  journey,
  openRoute,
  showsText,
  signIn,
  visible,
  waitForTestId,
  waitForText,
} from '../harness.mjs';

// The journeys share one Chromium, launched on first use, so it is closed once after the last test
// and not inside a journey.
after(closeBrowser);

/**
 * The fixture derives every field from the name: here the id is u-nadia and the password
 * nadia-pass-1. The tests sign in with this same object, so seed and typed credentials cannot
 * drift apart.
 */
const nadia = user('nadia');
const olfa = user('olfa');

/** nadia has no store; olfa owns one. */
const accountSeed = (nadiaFields = {}) =>
  shopSeed({
    users: [{ ...nadia, ...nadiaFields }, olfa],
    stores: [store('s-olive', 'u-olfa', 'Olive Corner')],
    articles: [],
    links: [],
  });

/** Runs one GraphQL operation on the stand-in with `token`, as another client would. */
async function graphql(service, token, query, variables = {}) {
  const res = await fetch(`${service.url}/v1/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: token ? `Bearer ${token}` : '',
      'x-client-version': '1.1.0',
      'x-platform': 'android',
    },
    body: JSON.stringify({ query, variables }),
  });
  // Gives the whole answer without checking the status. Callers read into `data`, so a refused
  // operation makes the test fail there.
  return res.json();
}

/**
 * Signs `who` in beside the browser, leaving the session in the page untouched. The null token
 * becomes an empty authorization header, as login happens before there is a token.
 */
async function tokenOf(service, who) {
  const answer = await graphql(
    service,
    null,
    'mutation($data: LoginInputType!) { login(data: $data) { accessToken } }',
    { data: { username: who.username, password: who.password } },
  );
  return answer.data.login.accessToken;
}

/** Signs nadia in and opens the app settings from the home header's gear. */
async function openSettings(page, password = nadia.password) {
  await signIn(page, nadia.username, password);
  await (await waitForTestId(page, 'settings-header-button')).click();
  await showsText(page, 'Manage your preferences and account');
}

/**
 * Expects the sign-in screen to be in front already. The shared sign-in helper does not fit here:
 * it waits for the home screen, which a refused password never reaches. The username stays in the
 * form afterwards, so a caller can retry by filling in the password alone.
 */
async function failedSignIn(page, username, password) {
  await byTestId(page, 'login-username').fill(username);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
  await waitForText(page, 'Invalid username or password');
}

test('a user names herself on the profile, keeping typed names across a picture upload', async (t) => {
  await journey(t, { seed: accountSeed() }, async ({ page, service }) => {
    await signIn(page, nadia.username, nadia.password);
    await byTestId(page, 'greeting-card').click();
    // No names yet: the profile greets with the username and its initials.
    await visible(page, 'profile-name').filter({ hasText: 'nadia' }).waitFor();
    await visible(page, 'user-avatar-badge').waitFor();
    await visible(page, 'profile-edit').click();

    await showsText(page, '@nadia');
    await visible(page, 'edit-profile-first-name').fill('Nadia');
    await visible(page, 'edit-profile-last-name').fill('Ben Salah');

    // A picture sent before saving: the profile is fetched again, the typed names stay.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser was started before these taps and is awaited after them,
    // because an event fired before anyone listens would be missed.
    await visible(page, 'user-avatar').click();
    await button(page, 'Choose from Gallery').click();
    await (await chooser).setFiles(path.join(ROOT, 'server/content/images/users/default.png'));
    await showsText(page, 'Profile picture updated');
    assert.notEqual(service.state.db.users.get('u-nadia').image, 'default.jpg');
    // Read after the upload notice, so a refetched profile that overwrote the form would show up
    // here as empty names.
    assert.equal(await visible(page, 'edit-profile-first-name').inputValue(), 'Nadia');
    assert.equal(await visible(page, 'edit-profile-last-name').inputValue(), 'Ben Salah');

    const sent = answeredOperations(page, 'updateProfile');
    await visible(page, 'edit-profile-save').click();
    await showsText(page, 'Profile updated');
    await visible(page, 'profile-name').filter({ hasText: 'Nadia Ben Salah' }).waitFor();
    // Compares the full list of variables, so a second save or an extra field, such as the
    // picture, would fail too.
    assert.deepEqual(sent, [{ data: { firstName: 'Nadia', lastName: 'Ben Salah' } }]);
    const stored = service.state.db.users.get('u-nadia');
    assert.equal(`${stored.firstName} ${stored.lastName}`, 'Nadia Ben Salah');

    // Back on the home screen the greeting card greets her and still opens the profile.
    await visible(page, 'user-stack-back').click();
    // Exact text matching is case-sensitive: the card greets with the username nadia, not with the
    // first name Nadia saved above.
    await waitForText(page, 'Hello nadia');
  });
});

test('a user changes the password, signs out, and only the new one signs in', async (t) => {
  await journey(t, { seed: accountSeed() }, async ({ page }) => {
    const sent = answeredOperations(page, 'changePassword');
    await openSettings(page);
    await visible(page, 'settings-change-password').click();
    await visible(page, 'change-password-current').fill(nadia.password);
    // Five characters, typed the same in both fields, so length is broken while the two entries
    // still match.
    await visible(page, 'change-password-new').fill('short');
    await visible(page, 'change-password-confirm').fill('short');
    await visible(page, 'change-password-submit').click();
    // Under the new password (the requirements box writes it after a bullet).
    await showsText(page, 'At least 8 characters');
    // No answered request means the page itself turned the short password down.
    assert.equal(sent.length, 0);

    // The current password is not typed again: the form keeps it after the refusal, which the
    // variables checked below confirm.
    await visible(page, 'change-password-new').fill('nadia-new-pass');
    await visible(page, 'change-password-confirm').fill('nadia-new-pass');
    await visible(page, 'change-password-submit').click();
    await showsText(page, 'Password updated');
    assert.deepEqual(sent, [
      { data: { currentPassword: nadia.password, newPassword: 'nadia-new-pass' } },
    ]);
    // Opened from the settings, it returns there.
    await showsText(page, 'Manage your preferences and account');

    await visible(page, 'settings-sign-out').click();
    await waitForText(page, 'Welcome Back');
    await failedSignIn(page, nadia.username, nadia.password);
    // The username is still filled in from the refused attempt.
    await byTestId(page, 'login-password').fill('nadia-new-pass');
    await byTestId(page, 'login-submit').click();
    await waitForText(page, 'Hello nadia');
  });
});

test('a user blocks invitations and an owner inviting her is refused with the server message', async (t) => {
  await journey(t, { seed: accountSeed() }, async ({ page, service }) => {
    await openSettings(page);
    await showsText(page, 'Enabled');
    await visible(page, 'settings-invitations-switch').click();
    await showsText(page, 'You will no longer receive invitations to join stores. Confirm?');
    await button(page, 'Disable').click();
    await showsText(page, 'Disabled');
    // The stored flag is the reverse of the switch: invitations off means blockStoreRequests is
    // true and the input is unchecked.
    assert.equal(service.state.db.users.get('u-nadia').blockStoreRequests, true);
    assert.equal(
      await visible(page, 'settings-invitations-switch').locator('input').isChecked(),
      false,
    );

    const answer = await graphql(
      service,
      await tokenOf(service, olfa),
      `
        mutation ($storeId: String!, $username: String!, $role: UserRole!) {
          requestUserToStore(storeId: $storeId, username: $username, role: $role) {
            success
            userBlockedRequests
            message
            request {
              id
            }
          }
        }
      `,
      { storeId: 's-olive', username: 'nadia', role: 'SUPPLIER' },
    );
    // The refusal is a normal answer: success is true, and the blocked flag, the message and the
    // null request carry the outcome.
    assert.deepEqual(answer.data.requestUserToStore, {
      success: true,
      userBlockedRequests: true,
      message: 'This user does not accept store invitations',
      request: null,
    });
    // The seed starts with no requests, so zero proves that the refused invitation left nothing
    // behind.
    assert.equal(service.state.db.requests.size, 0);
  });
});

test('a user without stores changes the default currency and her new store takes it', async (t) => {
  await journey(t, { seed: accountSeed() }, async ({ page, service, appUrl }) => {
    await openSettings(page);
    await visible(page, 'settings-currency').filter({ hasText: 'TND' }).waitFor();
    await visible(page, 'settings-currency').click();
    await visible(page, 'currency-picker').click();
    await visible(page, 'currency-picker-search').fill('euro');
    await visible(page, 'currency-EUR').click();
    // Picking EUR is a draft: the current currency stays TND until it is saved.
    await showsText(page, 'Current currency: TND');
    await visible(page, 'currency-save').click();
    await showsText(page, 'Currency updated');
    await visible(page, 'settings-currency').filter({ hasText: 'EUR' }).waitFor();
    assert.equal(service.state.db.users.get('u-nadia').defaultCurrency, 'EUR');

    // The store is created by another client of the same account.
    const token = await page.evaluate(() => localStorage.getItem('@krv:accessToken'));
    // The mutation names no currency, so the EUR in the answer comes from the default saved just
    // before.
    const created = await graphql(
      service,
      token,
      'mutation { createStore(data: { name: "Nadia Corner", balance: 40 }) { store { id currency } } }',
    );
    const newStore = created.data.createStore.store;
    assert.equal(newStore.currency, 'EUR');

    // The page did not create the store itself, so it is loaded again to fetch it.
    await openRoute(page, appUrl, '/');
    const card = await waitForTestId(page, `store-card-${newStore.id}`);
    await card.filter({ hasText: 'Nadia Corner' }).waitFor();
    // Accepts the code or the sign, as number formatting may write either.
    assert.match(await visible(page, `store-value-${newStore.id}`).innerText(), /EUR|€/);

    // With a store the currency is locked.
    await (await waitForTestId(page, 'settings-header-button')).click();
    await visible(page, 'settings-currency').click();
    await showsText(page, 'Currency locked');
    // Counting does not wait, so it comes after the locked notice, when a picker would have had
    // its chance to open.
    assert.equal(await visible(page, 'currency-picker').count(), 0);
    assert.equal(await visible(page, 'currency-save').isDisabled(), true);
  });
});

test('a user switches the theme and the language from the app settings', async (t) => {
  await journey(t, { seed: accountSeed() }, async ({ page }) => {
    await openSettings(page);
    await visible(page, 'settings-theme').click();
    await visible(page, 'settings-choice-dark').click();
    await visible(page, 'settings-theme').filter({ hasText: 'Dark' }).waitFor();
    // The list of choices closes after a pick.
    assert.equal(await visible(page, 'settings-choice-dark').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('@quintavellor:theme')), 'dark');
    assert.ok(await page.evaluate(() => document.documentElement.classList.contains('dark')));

    await visible(page, 'settings-language').click();
    await visible(page, 'settings-choice-fr').click();
    await showsText(page, 'Gérez vos préférences et votre compte');
    // Sombre is the French label for Dark, so the theme chosen earlier survives the language
    // change.
    await visible(page, 'settings-theme').filter({ hasText: 'Sombre' }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('@quintavellor:language')), 'fr');
  });
});

test('a user deletes the account with the password and can no longer sign in', async (t) => {
  const seed = accountSeed();
  // The seed is built anew on each call, so this extra store stays within this test. It has olfa
  // as an admin member, which shows below that an owned store goes with its owner's account even
  // when someone else helps run it.
  seed.stores.push(
    store('s-nadia', 'u-nadia', 'Nadia Stand', { members: [member('u-olfa', 'ADMIN')] }),
  );
  await journey(t, { seed }, async ({ page, service }) => {
    await openSettings(page);
    await visible(page, 'settings-delete-account').click();
    await showsText(page, 'What will be deleted immediately:');
    assert.equal(await visible(page, 'delete-account-submit').isDisabled(), true);

    await visible(page, 'delete-account-password').fill('not-her-password');
    await visible(page, 'delete-account-submit').click();
    await showsText(page, 'Current password is incorrect');
    assert.ok(service.state.db.users.has('u-nadia'));

    // Attached after the wrong password was refused, so the single answer counted below is the
    // accepted deletion.
    const sent = answeredOperations(page, 'deleteAccount');
    await visible(page, 'delete-account-password').fill(nadia.password);
    await visible(page, 'delete-account-submit').click();
    await waitForText(page, 'Account deleted');
    await waitForText(page, 'Welcome Back');
    assert.equal(sent.length, 1);
    assert.equal(service.state.db.users.has('u-nadia'), false);
    assert.equal(service.state.db.stores.has('s-nadia'), false);
    // Reading a missing key from localStorage gives null, so the refresh token is gone from the
    // browser as well.
    assert.equal(await page.evaluate(() => localStorage.getItem('@krv:refreshToken')), null);

    await failedSignIn(page, nadia.username, nadia.password);
  });
});
