/**
 * The style's font family: in a browser a family missing from the page would fall back to the
 * browser's serif default, so the app's own sans-serif stack follows it.
 */
export function fontStack(family: string): string {
  return `"${family}", system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif`;
}
