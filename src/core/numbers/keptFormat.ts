// Building a number format costs far more than using one: each is built once per key and kept.
// One the locale services refuse (an unknown currency code) is kept as null.
const formats = new Map<string, Intl.NumberFormat | null>();

/**
 * The format kept under `key`, built by `build` the first time it is asked for. None on an engine
 * without locale-aware formatting, or when the locale services refuse it: the caller then prints
 * the number plainly.
 */
export function keptFormat(key: string, build: () => Intl.NumberFormat): Intl.NumberFormat | null {
  if (typeof Intl === 'undefined' || typeof Intl.NumberFormat !== 'function') return null;
  let format = formats.get(key);
  if (format === undefined) {
    try {
      format = build();
    } catch {
      format = null;
    }
    formats.set(key, format);
  }
  return format;
}
