/*
 * Checks with plain numbers on which side of its anchor the list opens, how its height is limited
 * and how narrow its box may get.
 */
import { listBoxWidth, placeList } from './placement';

describe('placeList', () => {
  // First row: below there is 800 - 650 - 16 = 134, above 600 - 60 - 16 = 524, so the list opens
  // above. The cap is 0.4 * 800 = 320, giving a top of 600 - 320 = 280.
  test.each([
    // [case, frame, window height, expected geometry]
    [
      'opens above when the room above is larger',
      { x: 20, y: 600, width: 300, height: 50 },
      800,
      { top: 280, left: 20, width: 300, maxHeight: 320 },
    ],
    [
      'opens below when the room below is larger',
      { x: 16, y: 100, width: 300, height: 50 },
      800,
      { top: 158, left: 16, width: 300, maxHeight: 320 },
    ],
    [
      // 434 below and 434 above
      'opens below on a tie',
      { x: 0, y: 510, width: 120, height: 40 },
      1000,
      { top: 558, left: 0, width: 120, maxHeight: 400 },
    ],
    [
      // 284 below, 224 above, cap 320
      'takes the room below when it is under the cap',
      { x: 5, y: 300, width: 200, height: 200 },
      800,
      { top: 508, left: 5, width: 200, maxHeight: 284 },
    ],
    [
      // room above 124 < cap 320: the top stays 76 from the window's top
      'keeps clear of the window top when opening above with little room',
      { x: 0, y: 200, width: 200, height: 560 },
      800,
      { top: 76, left: 0, width: 200, maxHeight: 124 },
    ],
  ])('%s', (_case, frame, windowHeight, expected) => {
    expect(placeList(frame, windowHeight)).toEqual(expected);
  });
});

describe('listBoxWidth', () => {
  // Widths under 200 are raised to it; 0 is also the width used before the anchor is measured.
  test.each([
    [120, 200],
    [0, 200],
    [200, 200],
    [320, 320],
  ])('anchor %p wide gives a box %p wide', (width, expected) => {
    expect(listBoxWidth(width)).toBe(expected);
  });
});
