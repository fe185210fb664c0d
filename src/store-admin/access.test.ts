/*
 * Checks who may open the history, the invoices and the balance, and how a raw mode value is
 * narrowed to one of the two known modes.
 */
import { canManageBalance, canOpenStoreHistory, historyModeOf } from './access';

describe('who opens the store’s history, invoices and balance', () => {
  // Ownership outweighs the role: the first row is let in everywhere as a CONSUMER who owns the
  // store, while the last, with the same role but no ownership, is refused everywhere.
  it.each([
    [true, 'CONSUMER', true, true, true],
    [false, 'SUPERADMIN', true, true, true],
    [false, 'ADMIN', false, true, false],
    [false, 'SUPPLIER', false, false, false],
    [false, 'CONSUMER', false, false, false],
  ] as const)('owner %s, role %s', (isMyStore, myRole, history, invoices, balance) => {
    const scope = { isMyStore, myRole };
    expect(canOpenStoreHistory(scope, 'history')).toBe(history);
    expect(canOpenStoreHistory(scope, 'invoices')).toBe(invoices);
    expect(canManageBalance(scope)).toBe(balance);
  });

  it.each([
    ['invoices', 'invoices'],
    ['history', 'history'],
    [undefined, 'history'],
    ['other', 'history'],
  ])('mode %j is %s', (mode, expected) => {
    expect(historyModeOf(mode)).toBe(expected);
  });
});
