const DEFAULT_CURRENCY = 'TND';

function plain(amount: number, code: string): string {
  return `${amount.toFixed(2)} ${code}`;
}

// Building a formatter costs far more than using one: one per locale and currency, kept. A code
// the locale services refuse is kept as null and printed plainly.
const formatters = new Map<string, Intl.NumberFormat | null>();

function formatterFor(locale: string, code: string): Intl.NumberFormat | null {
  const key = `${locale}|${code}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    try {
      formatter = new Intl.NumberFormat(locale, { style: 'currency', currency: code });
    } catch {
      formatter = null;
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The money text of the store screens; "TND" while a store has no currency yet. */
export function formatCurrency(
  amount: number,
  currency?: string | null,
  locale: string = 'fr-TN',
): string {
  const code = currency || DEFAULT_CURRENCY;
  if (typeof Intl === 'undefined' || typeof Intl.NumberFormat !== 'function') {
    return plain(amount, code);
  }
  return formatterFor(locale, code)?.format(amount) ?? plain(amount, code);
}
