/*
 * Insets under 8 count as 8, and the height grows with the padding.
 */
import { tabBarMetrics } from './tabBar';

test.each([
  [0, { height: 64, paddingBottom: 8 }],
  [5, { height: 64, paddingBottom: 8 }],
  [24, { height: 80, paddingBottom: 24 }],
])('a bottom inset of %p gives %p', (inset, expected) => {
  expect(tabBarMetrics(inset)).toEqual(expected);
});
