/*
 * Runs one table of owner flags and roles through storeTabs, firstStoreTab and isManager, so the
 * three answers are checked together for the same user. The owner rows pair the flag with roles
 * that get far fewer tabs alone, which shows that ownership outweighs the role.
 */
import type { UserRoleName } from '@/core/auth/authReducer';

import { firstStoreTab, isManager, storeTabs } from './storeTabs';

const ALL = [
  'storeTab_sales',
  'storeTab_restock',
  'storeTab_inventory',
  'storeTab_transfer',
  'storeTab_settings',
];

describe('the tabs of each user', () => {
  test.each<[string, boolean, UserRoleName, string[], string, boolean]>([
    ['an owner holding no role', true, 'CONSUMER', ALL, 'Inventory', true],
    ['an owner holding "SUPPLIER"', true, 'SUPPLIER', ALL, 'Inventory', true],
    ['a "SUPERADMIN"', false, 'SUPERADMIN', ALL, 'Inventory', true],
    [
      'an "ADMIN"',
      false,
      'ADMIN',
      ['storeTab_sales', 'storeTab_restock', 'storeTab_transfer', 'storeTab_settings'],
      'Buy',
      true,
    ],
    ['a "SUPPLIER"', false, 'SUPPLIER', ['storeTab_sell', 'storeTab_settings'], 'Sale', false],
    ['a "CONSUMER"', false, 'CONSUMER', ['storeTab_shop', 'storeTab_settings'], 'Buy', false],
  ])('%s', (_who, isMyStore, myRole, titles, first, manager) => {
    const standing = { isMyStore, myRole };
    const tabs = storeTabs(standing);
    expect(tabs.map((tab) => tab.titleKey)).toEqual(titles);
    expect(firstStoreTab(standing)).toBe(first);
    // Matched by name, not by title key: an "ADMIN" opens on "Buy", whose title key is
    // storeTab_sales.
    expect(tabs.map((tab) => tab.name)).toContain(first);
    expect(isManager(standing)).toBe(manager);
  });
});
