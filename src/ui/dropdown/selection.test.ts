/*
 * Checks how the starting position is chosen from an index or a value, and how a choice is read
 * back from a position.
 */
import { initialSelectedIndex, selectedChoice } from './selection';

/**
 * Separate objects, because the value is looked up by identity and not by content.
 */
const a = { id: 'a' };
const b = { id: 'b' };
const records = [a, b];

describe('initialSelectedIndex', () => {
  // A given index decides alone: 2 in a list of two gives -1 without trying the value. Empty text
  // and 0 are falsy, so they are not searched for although each sits at position 0.
  test.each<[string, readonly unknown[], number | undefined, unknown, number]>([
    ['index given', records, 1, undefined, 1],
    ['index wins over a matching value', records, 0, b, 0],
    ['index past the end selects nothing even when the value matches', records, 2, b, -1],
    ['negative index selects nothing', records, -1, a, -1],
    ['value found by identity', records, undefined, b, 1],
    ['equal content in another record selects nothing', records, undefined, { id: 'b' }, -1],
    ['equal text is found', ['fr', 'en'], undefined, 'en', 1],
    ['empty text is no default', ['', 'en'], undefined, '', -1],
    ['0 is no default', [0, 1], undefined, 0, -1],
    ['nothing given', records, undefined, undefined, -1],
    ['empty list', [], 0, undefined, -1],
  ])('%s', (_case, data, byIndex, value, expected) => {
    expect(initialSelectedIndex(data, byIndex, value)).toBe(expected);
  });
});

describe('selectedChoice', () => {
  // The function remembers nothing: position 2 gives whatever the list holds there now.
  test('follows the position when the list changes length', () => {
    expect(selectedChoice(['x', 'y', 'z'], 2)).toBe('z');
    expect(selectedChoice(['x', 'y'], 2)).toBeUndefined();
    expect(selectedChoice(['x', 'y', 'w'], 2)).toBe('w');
    expect(selectedChoice(['x'], -1)).toBeUndefined();
  });
});
