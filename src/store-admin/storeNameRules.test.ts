/*
 * Runs the duplicate-name check for store 's1' against lists of own stores.
 */
import { isDuplicateStoreName } from './storeNameRules';

const own = (id: string, name: string) => ({ id, name });

test.each([
  ['a trimmed, lower-cased match of another store', ' shop ', [own('s2', 'Shop')], true],
  ['another store whose own name has a blank after it', 'Shop', [own('s2', 'Shop ')], false],
  ['the store itself under its current name', 'Corner', [own('s1', 'Corner')], false],
  ['no answer of the user data yet', 'Shop', undefined, false],
  ['an empty name with no store of that name', '', [own('s2', 'Shop')], false],
  ['a non-Latin name in another case', 'ÉPICERIE', [own('s2', 'épicerie')], true],
] as const)('%s: duplicate %p', (_case, typed, stores, duplicate) => {
  // Trimming touches the typed name alone: ' shop ' matches 'Shop', while a stored 'Shop ' stays
  // 'shop ' and differs from 'shop'.
  expect(isDuplicateStoreName(typed, 's1', stores)).toBe(duplicate);
});
