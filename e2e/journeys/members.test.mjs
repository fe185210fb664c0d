/*
 * Follows store invitations from both sides: the owner sends, changes and withdraws, while the
 * invitee answers and sees the store come and go. The owner works in the page that journey
 * provides; in the first test the invitee gets an app of her own, so both stay signed in at once.
 * Results are checked on the screens, in service.state.db, and through GraphQL calls made as the
 * invitee. The steps within a test build on each other, since the member must exist before her
 * role can change or she can be removed.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { oliveCorner, oliveShelf, packedArticles, shopSeed, user } from '../fixtures.mjs';
import {
  answeredOperations,
  button,
  closeBrowser,
  journey,
  openApp,
  openRoute,
  openStore,
  showsText,
  signIn,
  tapText,
  visible,
  waitForTestId,
} from '../harness.mjs';

after(closeBrowser);

// olfa owns Olive Corner alone; nadia and karim have accounts and no stores.
const [olfa, nadia, karim] = [user('olfa'), user('nadia'), user('karim')];
const seed = shopSeed({
  users: [olfa, nadia, karim],
  stores: [oliveCorner()],
  articles: packedArticles(),
  links: oliveShelf(),
});

/**
 * Reads the tabs at once without waiting for them, so the store has to be open already. The labels
 * come in page order, and the comparisons depend on that order.
 */
const tabLabels = async (page) =>
  (await page.locator('[data-testid^="store-tab-"]').allInnerTexts()).map((text) => text.trim());

/** One GraphQL call to the stand-in as `who`, the way any client of the service makes it. */
async function asUser(service, who, query, variables = {}) {
  // Sends one request, with the bearer header only when a token is given, and fails the test if
  // the answer carries GraphQL errors. asUser calls it twice: first without a token to log in,
  // then with the access token for the actual query. Every asUser call logs in afresh and does not
  // touch the session of any page.
  const post = async (body, token) => {
    const response = await fetch(`${service.url}/v1/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    const answer = await response.json();
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    return answer.data;
  };
  const { login } = await post({
    query: 'mutation ($data: LoginInputType!) { login(data: $data) { accessToken } }',
    variables: { data: { username: who.username, password: who.password } },
  });
  return post({ query, variables }, login.accessToken);
}

/**
 * Asks the service for the invitee's open invitations, independently of what her screens show. An
 * invitation that was accepted or cancelled no longer counts in total.
 */
const pendingOf = (service, who) =>
  asUser(service, who, '{ getMyPendingRequests { items { id role store { id } } total } }').then(
    (data) => data.getMyPendingRequests,
  );

/** On the invitation form: types or keeps the username, picks the role and sends it. */
async function sendInvitation(page, { username, role }) {
  // Expects the form to be open and leaves the page on the "Invitation sent" screen. Sending takes
  // two steps: the first button only leads to the summary, and the confirmation there sends the
  // invitation.
  await showsText(page, 'Send an invitation to join Olive Corner.');
  if (username !== undefined) await visible(page, 'invite-username').fill(username);
  await visible(page, 'role-dropdown').click();
  await page.getByRole('menuitem', { name: role, exact: true }).click();
  await visible(page, 'send-invitation').click();
  await showsText(page, 'Summary');
  await visible(page, 'confirm-invitation').click();
  await showsText(page, 'Invitation sent');
}

test('an invitation by typed username is accepted, the role changed, and the member removed', async (t) => {
  await journey(t, { seed }, async ({ page, service, appUrl }) => {
    await signIn(page, olfa.username, olfa.password);
    await openRoute(page, appUrl, '/store/s-olive/members');
    await showsText(page, 'No users yet');
    await tapText(page, 'Invite a user');

    // Nothing is sent while the form is incomplete.
    await visible(page, 'send-invitation').click();
    await showsText(page, 'Username is required.');
    await showsText(page, 'Role is required.');
    await sendInvitation(page, { username: 'nadia', role: 'SUPPLIER' });
    // This is the service's own record, not a copy. Its status is read again after the invitee has
    // accepted, without another lookup.
    const [request] = [...service.state.db.requests.values()];
    assert.deepEqual(
      { userId: request.userId, role: request.role, status: request.status },
      { userId: 'u-nadia', role: 'SUPPLIER', status: 'PENDING' },
    );

    // "Done" lands on the sent invitations.
    await visible(page, 'invitation-done').click();
    await waitForTestId(page, `sent-${request.id}`);
    assert.equal(
      await visible(page, 'sent-header-desc').innerText(),
      '1 pending invitation for Olive Corner.',
    );

    // The invitee is told on the home screen and answers the invitation.
    const invitee = await openApp(appUrl);
    // From here on the second app is open, and the finally block closes it even when a check fails
    // halfway.
    try {
      await signIn(invitee.page, nadia.username, nadia.password);
      assert.equal(await visible(invitee.page, 'pending-badge').innerText(), '1');
      const received = await pendingOf(service, nadia);
      assert.deepEqual(received.items, [
        { id: request.id, role: 'SUPPLIER', store: { id: 's-olive' } },
      ]);
      // From the home's greeting to the profile's invitations, then the invitation itself.
      await visible(invitee.page, 'greeting-card').click();
      await tapText(invitee.page, '1 invitation pending');
      await showsText(invitee.page, '1 invitation awaiting your reply');
      await showsText(invitee.page, 'Invited by olfa as SUPPLIER');
      await visible(invitee.page, `invitation-${request.id}`).click();
      await showsText(invitee.page, 'Proposed role');
      await showsText(invitee.page, 'Supplier');
      await visible(invitee.page, 'detail-accept').click();
      await showsText(
        invitee.page,
        'Do you want to accept this invitation? You will receive a role in this store.',
      );
      // The search is limited to the alert so that the button of the confirmation is pressed, not
      // the accept button of the invitation behind it.
      await invitee.page
        .getByRole('alert')
        .getByRole('button', { name: 'Accept', exact: true })
        .click();
      // Back on the list, which no longer holds it.
      await showsText(invitee.page, 'No requests');
      assert.equal(request.status, 'ACCEPTED');
      // The invitation has left her pending list on the service as well, not only on her screen.
      assert.equal((await pendingOf(service, nadia)).total, 0);

      // The owner's list shows the new member with the offered role.
      await openRoute(page, appUrl, '/store/s-olive/members');
      await waitForTestId(page, 'member-u-nadia');
      await visible(page, 'role-badge-SUPPLIER').waitFor();

      // Her app goes back to the home screen and opens the store from there, so that the tabs
      // reflect the role she has just received. The same is done after each later change by the
      // owner.
      await openRoute(invitee.page, appUrl, '/');
      await openStore(invitee.page, 's-olive');
      // A supplier gets Sell and Settings. The comparison is exact, so an additional owner tab
      // such as Inventory would fail it.
      assert.deepEqual(await tabLabels(invitee.page), ['Sell', 'Settings']);

      // The owner makes nadia a consumer: her store shows the shop instead.
      await visible(page, 'member-u-nadia').click();
      await showsText(page, 'Member of Olive Corner');
      // Saving is not possible while the selected role is still the one she has.
      assert.equal(await visible(page, 'save-role').isDisabled(), true);
      await visible(page, 'role-dropdown').click();
      await page.getByRole('menuitem', { name: 'CONSUMER', exact: true }).click();
      await visible(page, 'save-role').click();
      // The new badge is awaited before the stored role is read, because the click alone does not
      // mean that the service has answered.
      await visible(page, 'role-badge-CONSUMER').waitFor();
      // nadia is the only member, so she is the first entry.
      assert.equal(service.state.db.stores.get('s-olive').members[0].role, 'CONSUMER');

      await openRoute(invitee.page, appUrl, '/');
      await openStore(invitee.page, 's-olive');
      assert.deepEqual(await tabLabels(invitee.page), ['Shop', 'Settings']);

      // The owner removes her: the store leaves her home screen.
      await visible(page, 'member-u-nadia').click();
      await visible(page, 'remove-user').click();
      await showsText(page, 'This user will lose all access to this store.');
      await visible(page, 'confirm-remove').click();
      await showsText(page, 'No users yet');
      assert.deepEqual(service.state.db.stores.get('s-olive').members, []);

      await openRoute(invitee.page, appUrl, '/');
      // The count below does not wait. Without this wait it could find no card simply because the
      // home screen was not drawn yet.
      await waitForTestId(invitee.page, 'home-welcome');
      assert.equal(await invitee.page.getByTestId('store-card-s-olive').count(), 0);
      assert.deepEqual(invitee.problems, []);
    } finally {
      await invitee.context.close();
    }
  });
});

test('a second invitation is withdrawn before it is answered', async (t) => {
  await journey(t, { seed }, async ({ page, service, appUrl }) => {
    // Recorded from the start, so the comparison at the end can prove that a single cancellation
    // was sent, and for the right request.
    const cancels = answeredOperations(page, 'cancelStoreRequest');
    await signIn(page, olfa.username, olfa.password);
    await openRoute(page, appUrl, '/store/s-olive/members/add');
    await sendInvitation(page, { username: 'nadia', role: 'SUPPLIER' });
    // "Back" returns to the filled form, which sends a second invitation.
    await button(page, 'Back').click();
    // Only the username is replaced. The role is still SUPPLIER from the first invitation, which
    // the confirmation text below shows, and sendInvitation is not used because it would pick the
    // role again.
    await visible(page, 'invite-username').fill('karim');
    await visible(page, 'send-invitation').click();
    await showsText(page, 'Send an invitation to karim as SUPPLIER in Olive Corner?');
    await visible(page, 'confirm-invitation').click();
    await showsText(page, 'Invitation sent');
    await visible(page, 'invitation-done').click();

    // Two requests exist by now, so karim's is found by his user id, not by its position.
    const karimRequest = [...service.state.db.requests.values()].find(
      (r) => r.userId === 'u-karim',
    );
    await waitForTestId(page, `sent-${karimRequest.id}`);
    assert.equal(
      await visible(page, 'sent-header-desc').innerText(),
      '2 pending invitations for Olive Corner.',
    );

    await visible(page, `cancel-sent-${karimRequest.id}`).click();
    await showsText(page, 'Cancel the invitation sent to karim?');
    await tapText(page, 'Yes, cancel');
    // The header is read once, so the row has to be gone first; before that it could still speak
    // of 2 invitations.
    await visible(page, `sent-${karimRequest.id}`).waitFor({ state: 'detached' });
    assert.equal(
      await visible(page, 'sent-header-desc').innerText(),
      '1 pending invitation for Olive Corner.',
    );
    assert.equal(karimRequest.status, 'CANCELLED');
    assert.deepEqual(cancels, [{ requestId: karimRequest.id }]);
    // The withdrawal must reach only karim: his list is empty, while nadia still has her
    // invitation.
    assert.equal((await pendingOf(service, karim)).total, 0);
    assert.equal((await pendingOf(service, nadia)).total, 1);
  });
});
