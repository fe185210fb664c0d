/*
 * Checks how store entries become removal rows, how typed text changes a row's quantity and loss,
 * and how a plain amount is written.
 */
import { buildClearRows, buildRemoveRows, changeRemoveQuantity, plainAmount } from './removeRows';

/**
 * The missing image is deliberate: rows are expected to carry an empty string in its place.
 */
const link = (articleId: string, stock: number, averageCost = 1.5) => ({
  articleId,
  stock,
  averageCost,
  item: { id: articleId, name: `Item ${articleId}`, image: null, groupedBy: 6 },
});

test('the list takes every link whose stock is not 0, negative ones too, nothing chosen', () => {
  const rows = buildRemoveRows([link('a', 4), link('b', 0), link('c', -2)]);
  expect(rows.map((row) => [row.item.id, row.quantityToRemove, row.totalCost])).toEqual([
    ['a', 0, 0],
    ['c', 0, 0],
  ]);
  expect(rows[0]?.item).toEqual({ id: 'a', name: 'Item a', image: '', groupedBy: 6 });
});

test('a clearing takes the entries in stock at their whole stock, each loss to 2 decimals', () => {
  // Three at 1.005 are expected at 3.01, not 3.02, because 1.005 is stored in binary slightly
  // below its decimal value.
  const rows = buildClearRows([
    link('a', 1, 0.333),
    link('b', 0),
    link('c', -3),
    link('d', 3, 1.005),
  ]);
  expect(rows.map((row) => [row.item.id, row.quantityToRemove, row.totalCost])).toEqual([
    ['a', 1, 0.33],
    ['d', 3, 3.01],
  ]);
});

test.each([
  ['3', 3, 4.5],
  ['', 0, 0],
  ['2kg', 2, 3],
  ['-4', 0, 0],
  ['٣', 3, 4.5],
  ['999', 999, 1498.5],
])('typing %p removes %p at a loss of %p', (text, quantity, loss) => {
  const rows = buildRemoveRows([link('a', 5), link('b', 2)]);
  // The stock of 5 is no upper limit: 999 is accepted and loses 999 × 1.5 = 1498.5.
  const changed = changeRemoveQuantity(rows, 0, text);
  expect(changed[0]).toMatchObject({ quantityToRemove: quantity, totalCost: loss });
  // The untouched row must remain the same object, not merely an equal one.
  expect(changed[1]).toBe(rows[1]);
});

test.each([
  [2.5, 'EUR', '2.5 EUR'],
  [3, 'EUR', '3 EUR'],
  [0.1 + 0.2, 'TND', '0.30000000000000004 TND'],
  [1234567.5, 'USD', '1234567.5 USD'],
  [2.5, '', '2.5'],
])('the plain amount of %p %p reads %p', (value, currency, text) => {
  // The value is neither rounded nor grouped, so floating-point digits stay visible.
  expect(plainAmount(value, currency)).toBe(text);
});
