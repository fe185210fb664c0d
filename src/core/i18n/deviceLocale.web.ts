/**
 * The browser's first language: what the localization module reads too, without the number
 * formats it builds for every listed language at the first call (a slow start on cheap phones).
 */
export function deviceLocaleTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}
