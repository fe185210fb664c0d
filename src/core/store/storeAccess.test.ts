/*
 * Checks the access rules from both sides: which settings entries a viewer sees, and which routes
 * let that viewer through. Both go by the same standing of ownership and role, so the tables show
 * where the two answers agree and where a route is open although its entry is hidden.
 */
import type { UserRoleName } from '@/core/auth';

import { canOpenStoreRoute, settingsEntries, type SettingsEntry } from './storeAccess';

/**
 * In the tab's order, because `toEqual` compares positions too. It holds every entry except
 * "leaveStore".
 */
const OWNER_ENTRIES: SettingsEntry[] = [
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
];

describe('settings entries by viewer', () => {
  test.each<[string, boolean, UserRoleName, SettingsEntry[]]>([
    ['the owner', true, 'CONSUMER', OWNER_ENTRIES],
    ['an owner who also holds a role', true, 'SUPPLIER', OWNER_ENTRIES],
    [
      'a SUPERADMIN',
      false,
      'SUPERADMIN',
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
    ['an ADMIN', false, 'ADMIN', ['invoices', 'pendingOperations', 'leaveStore']],
    ['a SUPPLIER', false, 'SUPPLIER', ['leaveStore']],
    ['a CONSUMER', false, 'CONSUMER', ['leaveStore']],
    // The store entry's placeholder before its query answers: not the owner, "CONSUMER".
    ['the placeholder', false, 'CONSUMER', ['leaveStore']],
  ])('%s sees exactly its entries', (_who, isMyStore, myRole, entries) => {
    expect(settingsEntries({ isMyStore, myRole })).toEqual(entries);
  });
});

describe('store routes reached from the settings tab', () => {
  // Holds the lowest-access role on purpose: a rule that looked at the role before ownership would
  // refuse this owner.
  const owner = { isMyStore: true, myRole: 'CONSUMER' as const };
  const superAdmin = { isMyStore: false, myRole: 'SUPERADMIN' as const };
  const admin = { isMyStore: false, myRole: 'ADMIN' as const };
  const consumer = { isMyStore: false, myRole: 'CONSUMER' as const };

  // Parameters can change the rule: "StoreHistory" admits an ADMIN only with mode "invoices", and
  // "RemoveItemsConfirmation" narrows to the owner once `resetStock` is true. "PendingOperations"
  // has no guard, so a CONSUMER may open it although the settings tab hides its entry.
  test.each([
    ['RemoveItemsConfirmation', { resetStock: true }, [owner]],
    ['RemoveItemsConfirmation', { items: [] }, [owner, superAdmin]],
    ['AddItems', undefined, [owner, superAdmin]],
    ['RemoveItems', undefined, [owner, superAdmin]],
    ['StoreHistory', undefined, [owner, superAdmin]],
    ['StoreHistory', { mode: 'history' }, [owner, superAdmin]],
    ['StoreHistory', { mode: 'invoices' }, [owner, superAdmin, admin]],
    ['BalanceManagement', undefined, [owner, superAdmin]],
    ['UsersRoles', undefined, [owner]],
    ['StoreSentRequests', undefined, [owner]],
    ['EditStoreName', undefined, [owner]],
    ['ChangeStoreImage', undefined, [owner]],
    ['LinkItems', undefined, [owner]],
    ['EditLinkedItems', undefined, [owner]],
    ['PendingOperations', undefined, [owner, superAdmin, admin, consumer]],
    ['SellAskConfirmation', { items: [] }, [owner, superAdmin, admin, consumer]],
  ] as const)('%s %j lets through only %j', (route, params, allowed) => {
    for (const standing of [owner, superAdmin, admin, consumer]) {
      // `includes` compares by identity, so the rows must name the constants above, not equal
      // copies.
      const expected = (allowed as readonly object[]).includes(standing);
      // Route, role and ownership stand on both sides so that a failure shows which standing broke
      // the rule.
      expect([
        route,
        standing.myRole,
        standing.isMyStore,
        canOpenStoreRoute(route, params, standing),
      ]).toEqual([route, standing.myRole, standing.isMyStore, expected]);
    }
  });

  test('a route name that is an object key of every record is not mistaken for a rule', () => {
    // "constructor" is inherited from `Object.prototype`. A plain lookup would find that function
    // and call it as a rule, ending in a crash instead of an open route.
    expect(canOpenStoreRoute('constructor', undefined, consumer)).toBe(true);
  });
});
