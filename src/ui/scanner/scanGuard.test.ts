/*
 * Checks that a guard hands back one code and then stays shut until it is reset.
 */
import { createScanGuard, type ScannedCode } from './scanGuard';

describe('createScanGuard', () => {
  // Each row lists frames and the answer due for each. Only a frame's first code counts, so an
  // empty one followed by 'B' gives null; such a frame does not use up the single code.
  test.each<[string, ScannedCode[][], (string | null)[]]>([
    ['hands back the first code of a frame', [[{ data: 'A' }, { data: 'B' }]], ['A']],
    ['ignores a frame whose first code is empty', [[{ data: '' }, { data: 'B' }]], [null]],
    ['ignores a frame whose first code has no text', [[{}, { data: 'B' }]], [null]],
    ['ignores an empty frame', [[]], [null]],
    ['stays open after an empty frame', [[{ data: '' }], [{ data: 'C' }]], [null, 'C']],
    [
      'hands back once however many frames follow',
      [[{ data: 'A' }], [{ data: 'B' }], [{ data: 'A' }]],
      ['A', null, null],
    ],
  ])('%s', (_case, frames, expected) => {
    const guard = createScanGuard();
    expect(frames.map((frame) => guard.accept(frame))).toEqual(expected);
  });

  test('a reset lets the next showing read a new code', () => {
    const guard = createScanGuard();
    expect(guard.accept([{ data: 'A' }])).toBe('A');
    // Reopens the guard for exactly one more code: 'B' passes and 'C' is refused.
    guard.reset();
    expect(guard.accept([{ data: 'B' }])).toBe('B');
    expect(guard.accept([{ data: 'C' }])).toBeNull();
  });
});
