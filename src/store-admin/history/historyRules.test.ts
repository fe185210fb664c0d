/*
 * Checks the pure rules behind the history screens, with no component or service involved: how an
 * entry's kind maps to a look and labels, how amounts and dates are written, and how pages are
 * asked for and joined. The two builders below supply the entries and pages that the paging cases
 * pass through the real functions. Expected values are written out in full, so changing a label
 * key, a rounding step or a paging condition shows up as a failed row.
 */
import { fullLabelKey, listLabelKey, lookOf } from './actionTypes';
import { formatLogDate, totalText, twoDecimals } from './historyFormat';
import { appendPage, nextPageToAsk, toggleType, type LogPage } from './historyPaging';

/**
 * Entries differ in their id alone, which is the field appendPage compares to tell held entries
 * from new ones.
 */
const entry = (id: string) => ({
  __typename: 'ActionLogEntry' as const,
  _id: id,
  actionType: 'SELL_ITEMS',
  createdAt: '2027-01-05T10:00:00.000Z',
  currency: 'TND',
  totalAmount: 1,
  userId: 'u1',
  username: 'olfa',
  storeId: 's1',
  storeName: 'Olive Corner',
  items: [],
});

const page = (number: number, ids: string[], totalPages = 3): LogPage => ({
  items: ids.map(entry),
  page: number,
  total: totalPages * 2,
  totalPages,
});

describe('the kinds of an entry', () => {
  // The last row names a method that every plain object inherits: the lookup counts own keys, so
  // "toString" is an unknown kind and gets the neutral look.
  it.each([
    ['SELL_ITEMS', 'success', 'Success', 'history.action_sale', 'history.action_sale'],
    ['TRANSFER_ITEMS', 'info', 'Primary', 'history.action_transfer', 'history.action_transfer'],
    [
      'EDIT_BALANCE',
      'warning',
      'Warning',
      'history.action_balanceEdit',
      'history.action_balanceEdit',
    ],
    ['LINK_ITEM', 'neutral', 'Placeholder', null, 'history.action_linkItem'],
    ['USER_REGISTER', 'neutral', 'Placeholder', null, 'history.action_register'],
    ['SOMETHING_NEW', 'neutral', 'Placeholder', null, null],
    ['toString', 'neutral', 'Placeholder', null, null],
  ])('%s: %s look, list label %s, full label %s', (type, variant, color, list, full) => {
    expect(lookOf(type)).toMatchObject({ variant, color });
    expect(listLabelKey(type)).toBe(list);
    expect(fullLabelKey(type)).toBe(full);
  });
});

describe('amounts with two decimals', () => {
  // 1.005 is shifted as the text "1.005e2" to 100.5, which rounds to 101 hundredths. -0.001 rounds
  // to zero hundredths and so loses its sign, and 1e-7 takes the multiplying branch because its
  // text already holds an exponent.
  it.each([
    [12.5, '12.50'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [-1.005, '-1.01'],
    [0, '0.00'],
    [-0.001, '0.00'],
    [1234567.891, '1234567.89'],
    [1e-7, '0.00'],
    [0.125, '0.13'],
  ])('%d reads %s', (amount, text) => {
    expect(twoDecimals(amount)).toBe(text);
  });

  it('puts one blank before the code, and keeps it without a code', () => {
    expect(totalText(7.5, 'TND')).toBe('7.50 TND');
    expect(totalText(7.5, null)).toBe('7.50 ');
  });
});

describe('dates', () => {
  it('are French whatever the language, with two-digit day, hour and minute', () => {
    // The date is built from local parts and read back in local time, so 09:03 holds in whatever
    // time zone the tests run.
    const text = formatLogDate(new Date(2027, 0, 5, 9, 3).toISOString());
    expect(text).toMatch(/^05 janv\. 2027/);
    expect(text).toMatch(/09:03$/);
  });

  it('leave an unreadable date empty', () => {
    expect(formatLogDate('not a date')).toBe('');
  });
});

describe('paging', () => {
  it.each([
    ['no answer held', null, false, null],
    ['one page in all', page(1, ['a'], 1), false, null],
    ['page 1 of 3', page(1, ['a']), false, 2],
    ['page 3 of 3 appended already', page(3, ['a']), false, null],
    ['a request running', page(1, ['a']), true, null],
  ])('next page with %s', (_name, held, busy, expected) => {
    expect(nextPageToAsk(held, busy)).toBe(expected);
  });

  it('appends the following page, leaving out entries already held', () => {
    const merged = appendPage(page(1, ['c', 'b']), page(2, ['b', 'a']));
    expect(merged.items.map((e) => e._id)).toEqual(['c', 'b', 'a']);
    expect(merged).toMatchObject({ page: 2, totalPages: 3, total: 6 });
  });

  it.each([
    ['no result', null],
    ['the same page again', page(1, ['z'])],
    ['a page further on', page(3, ['z'])],
  ])('keeps the held list for %s', (_name, arriving) => {
    const held = page(1, ['c']);
    // Identity is checked, not equality: a page that is turned down gives back the very object
    // that was held.
    expect(appendPage(held, arriving)).toBe(held);
  });

  it('toggles a type at the end of the selection', () => {
    expect(toggleType([], 'BUY_ITEMS')).toEqual(['BUY_ITEMS']);
    expect(toggleType(['BUY_ITEMS'], 'SELL_ITEMS')).toEqual(['BUY_ITEMS', 'SELL_ITEMS']);
    expect(toggleType(['BUY_ITEMS', 'SELL_ITEMS'], 'BUY_ITEMS')).toEqual(['SELL_ITEMS']);
  });
});
