/** The style's font family: on the phone a loaded family is the whole name. */
export function fontStack(family: string): string {
  return family;
}
