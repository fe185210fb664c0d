/*
 * Covers the life of a store as its people see it: creating, renaming, leaving and deleting it,
 * and which settings each role may reach. An action is done through the page and then checked
 * twice, on the screen and in `service.state.db`, or in the operations recorded by
 * `answeredOperations`. Most tests share `seed`; the role walk uses `teamSeed`, which adds two
 * more ranks. The helpers leave the page on a loaded screen, so a test can read from it straight
 * after calling them.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, test } from 'node:test';

import {
  dates,
  greenTea,
  link,
  member,
  oliveCorner,
  portStand,
  shopSeed,
  user,
} from '../fixtures.mjs';
import {
  ROOT,
  answeredOperations,
  button,
  byTestId,
  byText,
  closeBrowser,
  journey,
  openRoute,
  openStore,
  signIn,
  tapText,
  visible,
  waitForTestId,
  waitForText,
  waitForValue,
} from '../harness.mjs';

// Closes the browser once the last test is over, including the ones generated by the loop at the
// end.
after(closeBrowser);

// olfa owns Olive Corner (tea in stock) and the empty Port Stand; cora shops in Olive Corner.
const [olfa, cora] = [user('olfa'), user('cora')];
/**
 * The dates have no link to a store, which leaves an item to link when a new store is made. Port
 * Stand gives `olfa` a second store, used for the duplicate name and for the deletion.
 */
const seed = shopSeed({
  users: [olfa, cora],
  stores: [oliveCorner({ members: [member('u-cora', 'CONSUMER')] }), portStand({ members: [] })],
  articles: [greenTea(), dates()],
  links: [link('s-olive', 'a-tea', 10, { averageCost: 1, sellingPrice: 2 })],
});

/**
 * A real picture from the server's content, used as the file a user would pick.
 */
const PHOTO = path.join(ROOT, 'server/content/images/items/cat-tn-milk.png');

/**
 * Waits for the identity block because callers go on to read the role badge or the list of entries
 * at once.
 */
async function openSettings(page) {
  await byTestId(page, 'store-tab-Settings').click();
  await waitForTestId(page, 'store-settings-identity');
}

/**
 * Registers without mistakes and ends on the home screen with `TND` as the default currency, which
 * the store form then has to propose.
 */
async function registerNadia(page) {
  await tapText(page, 'Sign Up');
  await byTestId(page, 'register-username').fill('nadia');
  await byTestId(page, 'register-email').fill('nadia@example.test');
  await byTestId(page, 'register-password').fill('nadia-pass-1');
  await byTestId(page, 'register-confirmation').fill('nadia-pass-1');
  await byTestId(page, 'register-submit').click();
  await waitForText(page, 'Choose your default currency');
  await byTestId(page, 'currency-picker').click();
  await byTestId(page, 'currency-picker-search').fill('tunisian');
  await byTestId(page, 'currency-TND').click();
  await tapText(page, 'Get started');
  await waitForTestId(page, 'home-welcome');
}

test('a new user creates a first store with an opening balance and lands on it', async (t) => {
  await journey(t, { seed }, async ({ page, service }) => {
    await registerNadia(page);
    await tapText(page, 'Create my first store');

    await waitForText(page, 'Create a store');
    await waitForTestId(page, 'create-store-first-info');
    // The currency is not chosen in this form: it comes from the one picked at registration.
    assert.match(await byTestId(page, 'create-store-currency').innerText(), /TND — Tunisian Dinar/);
    await byTestId(page, 'create-store-name').fill('Nadia Market');
    await byTestId(page, 'create-store-balance').fill('-20');
    await byTestId(page, 'create-store-submit').click();
    await waitForText(page, 'The number cannot be negative');
    // The refusal must happen before anything is stored, so the new user still owns no store.
    assert.equal(service.state.db.ownedStores(service.state.db.userByName('nadia').id).length, 0);

    // A comma is accepted as the decimal sign: `250,5` has to arrive in the service as the number
    // 250.5.
    await byTestId(page, 'create-store-balance').fill('250,5');
    await byTestId(page, 'create-store-submit').click();

    // No items to link: straight on to the new store, announced by its toast.
    await waitForText(page, 'Store created');
    await waitForText(page, 'The store has been created successfully');
    // The toast alone does not tell which screen is open; the header shows that the user is inside
    // the new store.
    assert.equal(await visible(page, 'store-name-header').innerText(), 'Nadia Market');
    const nadia = service.state.db.userByName('nadia');
    const [created] = service.state.db.ownedStores(nadia.id);
    assert.equal(created.name, 'Nadia Market');
    assert.equal(created.balance, 250.5);
    assert.equal(created.currency, 'TND');
  });
});

test('the owner creates a store with a photo, links one item and opens it', async (t) => {
  await journey(t, { seed }, async ({ page, service }) => {
    await signIn(page, 'olfa', 'olfa-pass-1');
    await byTestId(page, 'quick-action-store').click();
    await (await waitForTestId(page, 'create-store-header-button')).click();
    await waitForText(page, 'Create a store');
    // An owner who already has stores gets this warning, where a first store gets the welcome
    // information instead.
    await waitForTestId(page, 'create-store-currency-warning');
    await byTestId(page, 'create-store-name').fill('Harbour Kiosk');

    await byTestId(page, 'create-store-photo').click();
    // The wait is started before the tap and awaited after it. Started later, it could miss the
    // event; awaited here, it would block the tap that causes it.
    const chooser = page.waitForEvent('filechooser');
    await tapText(page, 'Choose from Gallery');
    await (await chooser).setFiles(PHOTO);
    // Submitting before the form holds the photo could create the store without it.
    await waitForTestId(page, 'create-store-photo-picked');
    await byTestId(page, 'create-store-submit').click();

    await waitForText(page, 'Select the items to link to Harbour Kiosk');
    // Found by name, because `olfa` owns two other stores from the seed.
    const created = service.state.db.ownedStores('u-olfa').find((s) => s.name === 'Harbour Kiosk');
    assert.ok(created);
    // The service gives the image a name of its own, `store-` with hexadecimal digits, and does
    // not keep that of the chosen file.
    assert.match(created.image, /^store-[0-9a-f]+\.(png|jpg)$/);

    // Recording starts before the click; the array fills as answers arrive, hence the wait for one
    // entry before it is compared.
    const links = answeredOperations(page, 'linkItemToStore');
    await visible(page, 'link-store-item-a-dates').click();
    await waitForValue(() => links.length, 1);
    assert.deepEqual(links, [{ linkState: true, itemId: 'a-dates', storeId: created.id }]);
    // The answered request is not enough: the link must also exist in the service, and be the only
    // one of this store.
    assert.deepEqual(
      service.state.db.storeLinks(created.id).map((l) => l.articleId),
      ['a-dates'],
    );
    await visible(page, 'link-store-finish').click();

    await waitForText(page, 'Store created');
    assert.equal(await visible(page, 'store-name-header').innerText(), 'Harbour Kiosk');
  });
});

test('the owner renames a store and the home list shows the new name', async (t) => {
  await journey(t, { seed }, async ({ page, service }) => {
    await signIn(page, 'olfa', 'olfa-pass-1');
    await openStore(page, 's-olive');
    await openSettings(page);
    assert.equal(await byTestId(page, 'store-role-badge').innerText(), 'Owner');
    await tapText(page, 'Edit store name');

    const field = visible(page, 'edit-store-name-input');
    // The field opens with the current name; `fill` replaces it whole, so nothing has to be
    // cleared first.
    assert.equal(await field.inputValue(), 'Olive Corner');
    // Another own store of that name, whatever the case and the blanks around it.
    await field.fill(' port stand ');
    // Trimmed and compared without regard to case, ` port stand ` equals the existing `Port Stand`
    // and is refused.
    await visible(page, 'edit-store-name-save').click();
    await waitForText(page, 'You already have another store with this name');

    await field.fill('Olive House');
    await visible(page, 'edit-store-name-save').click();
    await waitForText(page, 'Store updated');
    await waitForTestId(page, 'store-settings-identity');
    // The header has to follow the new name without a reload, as does the card on the home screen
    // below.
    assert.equal(await visible(page, 'store-name-header').innerText(), 'Olive House');
    assert.equal(service.state.db.stores.get('s-olive').name, 'Olive House');

    await byTestId(page, 'store-back').click();
    await waitForTestId(page, 'store-card-s-olive');
    assert.match(await byTestId(page, 'store-card-s-olive').innerText(), /Olive House/);
  });
});

test('a member leaves a store and it is gone from the home list', async (t) => {
  await journey(t, { seed }, async ({ page, service }) => {
    await signIn(page, 'cora', 'cora-pass-1');
    await openStore(page, 's-olive');
    await openSettings(page);
    assert.equal(await byTestId(page, 'store-role-badge').innerText(), 'CONSUMER');
    // A CONSUMER gets the leave entry alone.
    const entries = await page.locator('[data-testid^="settings-"]').filter({ visible: true });
    // The selector matches test ids that begin with `settings-`, so `store-settings-identity` is
    // left out of the list.
    assert.deepEqual(
      await entries.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
      ['settings-leaveStore'],
    );

    await tapText(page, 'Leave Olive Corner');
    await waitForText(page, 'Quitter le magasin');
    await waitForText(
      page,
      'Voulez-vous vraiment quitter Olive Corner ? Vous perdrez votre accès à ce magasin.',
    );
    await button(page, 'Quitter').click();

    await waitForTestId(page, 'greeting-card');
    // Waits for the name to leave the page, as the home screen may still show the old list for a
    // moment; the plain count that follows does not retry.
    await byText(page, 'Olive Corner').first().waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'store-card-s-olive').count(), 0);
    // `cora` was the store's only member in the seed, so the list is empty once she has left.
    assert.deepEqual(service.state.db.stores.get('s-olive').members, []);
  });
});

test('the owner deletes a store and is back home without it', async (t) => {
  await journey(t, { seed }, async ({ page, service }) => {
    await signIn(page, 'olfa', 'olfa-pass-1');
    await openStore(page, 's-port');
    await openSettings(page);
    await tapText(page, 'Delete Port Stand store');

    await waitForText(page, 'Delete store');
    await waitForText(
      page,
      'This action is irreversible. The store Port Stand and all its data will be permanently deleted.',
    );
    // Set up before the confirming click, so that the comparison below can show that one deletion
    // was sent, for this store alone.
    const deletions = answeredOperations(page, 'deleteStore');
    await visible(page, 'delete-store-confirm').click();
    await waitForText(page, 'The store Port Stand has been deleted successfully');

    await waitForTestId(page, 'greeting-card');
    await waitForTestId(page, 'store-card-s-olive');
    assert.equal(await byTestId(page, 'store-card-s-port').count(), 0);
    // `has` tells a removed store from one merely hidden on the home screen.
    assert.equal(service.state.db.stores.has('s-port'), false);
    assert.deepEqual(deletions, [{ id: 's-port' }]);
    // The browser's own history still holds the store's address: it no longer opens the store.
    await page.goBack();
    await waitForText(page, 'Store not found');
    assert.equal(await byText(page, 'Delete Port Stand store').count(), 0);
  });
});

test('a CONSUMER opening the clear-inventory address is refused', async (t) => {
  await journey(t, { seed }, async ({ page, appUrl, service }) => {
    // Recording covers the whole visit from before the sign-in, so a removal sent merely by
    // opening the address would be caught.
    const removals = answeredOperations(page, 'removeItemsFromStore');
    await signIn(page, 'cora', 'cora-pass-1');
    // The settings tab offers a CONSUMER no such entry, so the address is typed directly and the
    // screen itself has to refuse.
    await openRoute(page, appUrl, '/store/s-olive/remove-items/confirm?resetStock=true');

    await waitForText(page, 'Access denied');
    await waitForText(page, 'Your role in this store does not give access to this screen.');
    assert.equal(await byText(page, 'Clear inventory').count(), 0);
    await tapText(page, 'Back to the store');
    await waitForTestId(page, 'store-name-header');
    assert.deepEqual(removals, []);
    // The tea keeps its 10 units from the seed, which confirms on the service's side that nothing
    // was cleared.
    assert.equal(service.state.db.link('s-olive', 'a-tea').stock, 10);
  });
});

// Who reaches which settings entry: the owner, a SUPERADMIN and an ADMIN of Olive Corner.
const [sami, adam] = [user('sami'), user('adam')];
/**
 * One store with three ranks, so the same settings tab can be compared between viewers; Port Stand
 * stays without members.
 */
const teamSeed = shopSeed({
  users: [olfa, sami, adam],
  stores: [
    oliveCorner({ members: [member(sami.id, 'SUPERADMIN'), member(adam.id, 'ADMIN')] }),
    portStand({ members: [] }),
  ],
  articles: [greenTea()],
  links: [link('s-olive', 'a-tea', 10, { averageCost: 1, sellingPrice: 2 })],
});

/** The title of the screen each entry opens. */
const SCREEN_TITLES = {
  operationsHistory: 'History',
  invoices: 'Invoices',
  pendingOperations: 'Pending operations',
  balanceManagement: 'Balance management',
  fillTheStore: 'Add items',
  removeLostExpiredItems: 'Remove items',
  usersRoles: 'Users roles',
  invitationsSent: 'Sent requests',
  editStoreName: 'Edit store name',
  changeStoreImage: 'Change store image',
  clearInventory: 'Clear inventory',
};

// The entries each viewer sees, in the tab's order; the item-link screens are not walked.
const ENTRIES_OF = [
  [
    olfa,
    [
      'operationsHistory',
      'invoices',
      'pendingOperations',
      'linkUnlinkItems',
      'editLinkedItems',
      'balanceManagement',
      'fillTheStore',
      'removeLostExpiredItems',
      'usersRoles',
      'invitationsSent',
      'editStoreName',
      'changeStoreImage',
      'clearInventory',
      'deleteStore',
    ],
  ],
  [
    sami,
    [
      'operationsHistory',
      'invoices',
      'pendingOperations',
      'balanceManagement',
      'fillTheStore',
      'removeLostExpiredItems',
      'leaveStore',
    ],
  ],
  [adam, ['invoices', 'pendingOperations', 'leaveStore']],
];

// Registers one test per viewer while the file loads, so a failure names the user concerned and
// the others still run.
for (const [who, entries] of ENTRIES_OF) {
  test(`every settings entry of ${who.username} opens its screen`, async (t) => {
    await journey(t, { seed: teamSeed }, async ({ page }) => {
      await signIn(page, who.username, who.password);
      await openStore(page, 's-olive');
      await openSettings(page);
      const shown = page.locator('[data-testid^="settings-"]').filter({ visible: true });
      // Compares the whole list in order, so an extra entry, a missing one or a changed position
      // fails before any screen is opened.
      assert.deepEqual(
        await shown.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
        entries.map((entry) => `settings-${entry}`),
      );

      // Entries without a title are listed but not clicked. That skips the item-link screens as
      // well as `leaveStore` and `deleteStore`, whose purpose is to end access to the store. For
      // `adam`, 2 of the 3 entries are opened.
      for (const entry of entries.filter((name) => name in SCREEN_TITLES)) {
        await visible(page, `settings-${entry}`).click();
        // Looks for a visible heading with the exact title, since the entry just clicked may carry
        // the same words.
        await page
          .getByRole('heading', { name: SCREEN_TITLES[entry], exact: true })
          .filter({ visible: true })
          .waitFor();
        // Being listed must also mean being allowed: an entry that leads to a refusal would
        // contradict the tab.
        assert.equal(await byText(page, 'Access denied').filter({ visible: true }).count(), 0);
        // The stack header's own back arrow, a link named after the screen it returns to.
        await page
          .getByRole('link', { name: /, back$/ })
          .filter({ visible: true })
          .click();
        // The next entry can be clicked only when the settings tab is back on screen.
        await waitForTestId(page, 'store-settings-identity');
      }
    });
  });
}
