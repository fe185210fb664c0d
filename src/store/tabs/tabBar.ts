/** Height and bottom padding of the store's tab bar for a bottom safe-area inset. */
export function tabBarMetrics(bottomInset: number): { height: number; paddingBottom: number } {
  const paddingBottom = Math.max(bottomInset, 8);
  return { height: 56 + paddingBottom, paddingBottom };
}

/**
 * The bar leaves a tab 47 high, padded by 5 above and below: an icon box of 28 would leave the
 * label 9, less than a line, and clip its descenders. The icon (25) keeps a box of 24 and the
 * label a whole line.
 */
export const TAB_ICON_SIZE = 25;
export const TAB_PADDING = 5;
export const TAB_ICON_STYLE = { height: 24 } as const;
export const TAB_LABEL_STYLE = { fontSize: 10, fontWeight: '600', lineHeight: 13 } as const;
