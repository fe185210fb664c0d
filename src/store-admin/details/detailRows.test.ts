/*
 * Pins how a details text becomes label and value rows, and which texts give null instead of a
 * list.
 */
import { detailLabel, detailRows } from './detailRows';

describe('the further facts of an entry', () => {
  // The blank goes in before the first character is upper-cased, so "SKU" keeps a leading blank:
  // that blank is the first character.
  it.each([
    ['unitCost', 'Unit Cost'],
    ['balanceBefore', 'Balance Before'],
    ['SKU', ' S K U'],
    ['note', 'Note'],
    ['', ''],
  ])('%j is labelled %j', (name, label) => {
    expect(detailLabel(name)).toBe(label);
  });

  it('shows each member as text, whole-number names first', () => {
    // JavaScript lists whole-number keys first and rising, so "2" comes before "10" although the
    // text has them the other way round.
    const text = '{"b":"x","10":1,"price":12.5,"ok":true,"gone":null,"2":100,"nested":{"a":1}}';
    expect(detailRows(text)).toEqual([
      { label: '2', value: '100' },
      { label: '10', value: '1' },
      { label: 'B', value: 'x' },
      { label: 'Price', value: '12.5' },
      { label: 'Ok', value: 'true' },
      { label: 'Gone', value: '' },
      { label: 'Nested', value: '{"a":1}' },
    ]);
  });

  // The first two stop at the check for missing text, the cut-off one at JSON.parse, and the last
  // three parse but are no plain object.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['cut off', '{"balanceBefore": 1'],
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['a number', '0'],
  ])('gives no card when the text is %s', (_name, text) => {
    expect(detailRows(text)).toBeNull();
  });

  it('gives a card without rows for an empty object', () => {
    expect(detailRows('{}')).toEqual([]);
  });
});
