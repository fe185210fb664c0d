/** Height and bottom padding of the store's tab bar for a bottom safe-area inset. */
export function tabBarMetrics(bottomInset: number): { height: number; paddingBottom: number } {
  const paddingBottom = Math.max(bottomInset, 8);
  return { height: 56 + paddingBottom, paddingBottom };
}
