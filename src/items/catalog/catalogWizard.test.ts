/*
 * Exercises the wizard's list functions, its store choice and the data an import sends. Three
 * items built once through `wizardItems` serve nearly all the tests. They can be shared because
 * each change function returns a new list and leaves its input as it was, so tests also chain
 * calls by passing one result to the next.
 */
import { distinctImages, importItems, makeClientMutationId, selectionKey } from './catalogImport';
import {
  allChecked,
  priceFieldText,
  setAllChecked,
  setItemPrice,
  toggleItem,
  toggleStore,
  wizardItems,
  type CatalogWizardItem,
} from './catalogWizard';

/**
 * `fields` is spread last, so an override wins over the defaults. The picture follows the name, so
 * two items called Tea also share `tea.png`.
 */
const catalogItem = (name: string, fields: Partial<CatalogWizardItem> = {}) => ({
  name,
  image: `${name.toLowerCase()}.png`,
  defaultPurchasePrice: 1,
  defaultSellingPrice: 2,
  groupedBy: 1,
  ...fields,
});

/**
 * The two Teas get the same key but different selling prices, 2 and 5. Sugar has an empty barcode
 * while the Teas have none at all, which gives the import test both cases.
 */
const [tea, sugar, teaAgain] = wizardItems([
  catalogItem('Tea'),
  catalogItem('Sugar', { barcode: '' }),
  catalogItem('Tea', { defaultSellingPrice: 5 }),
]) as [CatalogWizardItem, CatalogWizardItem, CatalogWizardItem];
const items = [tea, sugar, teaAgain];

describe('the wizard items', () => {
  test('start checked, keyed by name, with every field of the file kept', () => {
    expect(sugar).toEqual({
      ...catalogItem('Sugar', { barcode: '' }),
      checked: true,
      key: 'Sugar',
    });
  });

  test('two items of one name share their checks and their price', () => {
    const unchecked = toggleItem(items, 'Tea');
    expect(unchecked.map((i) => i.checked)).toEqual([false, true, false]);
    // `toBe` asks for the very same object: an item the change does not concern must not be
    // copied.
    expect(unchecked[1]).toBe(sugar);
    // Starts from `items` again, so the earlier toggle plays no part; prices 2, 2 and 5 become 3,
    // 2 and 3.
    expect(setItemPrice(items, 'Tea', '3').map((i) => i.defaultSellingPrice)).toEqual([3, 2, 3]);
  });

  test('select all checks every item unless every one is checked', () => {
    const none = setAllChecked(items, false);
    expect(allChecked(none)).toBe(false);
    // Only Sugar is checked before the call, so this shows that a mixed list is set to checked and
    // not flipped item by item.
    expect(allChecked(setAllChecked(toggleItem(none, 'Sugar'), true))).toBe(true);
    // `every` is true for an empty list, so `allChecked` needs its own test of the length.
    expect(allChecked([])).toBe(false);
  });
});

describe('setItemPrice', () => {
  // Each row gives the typed text, the price then stored and the problem. Sugar starts at 2, which
  // is why every refused row expects 2.
  test.each([
    ['12.5', 12.5, undefined],
    ['12,5', 12.5, undefined],
    ['١٢٫٥', 12.5, undefined],
    ['0', 0, undefined],
    ['', 0, undefined],
    ['   ', 0, undefined],
    // A refused text keeps the last accepted price and says why.
    ['-3', 2, 'negative'],
    ['12.5abc', 2, 'invalid'],
    ['abc', 2, 'invalid'],
    ['1e999', 2, 'invalid'],
    ['9'.repeat(400), 2, 'tooLarge'],
  ])('%j stores %j with the problem %j', (text, price, problem) => {
    const [priced] = setItemPrice([sugar], 'Sugar', text) as [CatalogWizardItem];
    expect(priced.defaultSellingPrice).toBe(price);
    expect(priced.priceProblem).toBe(problem);
    // The field shows the text as typed even when it was refused, so "12,5" is not rewritten to
    // "12.5" under the user's fingers.
    expect(priceFieldText(priced)).toBe(text);
  });

  test('a mended price clears the problem', () => {
    const refused = setItemPrice([sugar], 'Sugar', '-1');
    const [mended] = setItemPrice(refused, 'Sugar', '4') as [CatalogWizardItem];
    expect(mended).toMatchObject({ defaultSellingPrice: 4, priceProblem: undefined });
  });

  test.each([
    [2, '2'],
    [0.23, '0.23'],
    [0, ''],
  ])('an untyped price of %j shows %j', (price, text) => {
    // Sugar was never typed into, so it has no `priceText` and the stored price decides; 0 leaves
    // the field empty.
    expect(priceFieldText({ ...sugar, defaultSellingPrice: price })).toBe(text);
  });
});

describe('toggleStore', () => {
  test.each([
    [[], 's1', ['s1']],
    [['s2'], 's1', ['s2', 's1']],
    [['s2', 's1', 's3'], 's1', ['s2', 's3']],
  ])('%j with %j gives %j', (ids, id, expected) => {
    // A new id goes to the end, and removing one keeps the order of the rest.
    expect(toggleStore(ids, id)).toEqual(expected);
  });
});

describe('what an import sends', () => {
  test('the inputs follow the list, with a null barcode for an empty one', () => {
    const images = new Map([
      ['tea.png', 'default.png'],
      ['sugar.png', 'sugar.png'],
    ]);
    // The map leads from an item's own picture to the one to send, here the stock picture for Tea.
    // The wizard's own `checked` and `key` must not appear in the result.
    expect(importItems([tea, sugar], images)).toEqual([
      {
        name: 'Tea',
        defaultPurchasePrice: 1,
        defaultSellingPrice: 2,
        groupedBy: 1,
        barcode: null,
        image: 'default.png',
      },
      {
        name: 'Sugar',
        defaultPurchasePrice: 1,
        defaultSellingPrice: 2,
        groupedBy: 1,
        barcode: null,
        image: 'sugar.png',
      },
    ]);
  });

  test('each picture name is checked once, an item without one as the stock picture', () => {
    // Names come in order of first appearance: the second Tea adds nothing, and the empty image
    // counts as `default.png`.
    expect(distinctImages([tea, sugar, teaAgain, { ...sugar, image: '' }])).toEqual([
      'tea.png',
      'sugar.png',
      'default.png',
    ]);
  });

  test('one selection has one key, whatever its pictures; a change makes another', () => {
    const key = selectionKey(['s1', 's2'], [tea, sugar]);
    expect(selectionKey(['s1', 's2'], [{ ...tea, image: 'other.png' }, sugar])).toBe(key);
    // The order of the stores is part of the key, so the same two stores swapped count as another
    // selection.
    expect(selectionKey(['s2', 's1'], [tea, sugar])).not.toBe(key);
    expect(selectionKey(['s1', 's2'], [tea])).not.toBe(key);
    expect(selectionKey(['s1', 's2'], setItemPrice([tea, sugar], 'Tea', '9'))).not.toBe(key);
  });

  test('a client mutation id is the time, "-" and up to eight base-36 characters', () => {
    expect(makeClientMutationId(1767225600000, 0.123456789)).toMatch(
      /^1767225600000-[0-9a-z]{1,8}$/,
    );
    // 0.5 is 18/36, and 18 is written "i" in base 36, so a short fraction gives a single
    // character.
    expect(makeClientMutationId(5, 0.5)).toBe('5-i');
  });
});
