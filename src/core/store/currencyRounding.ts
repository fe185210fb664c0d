const DEFAULT_CURRENCY = 'TND';
const FALLBACK_DECIMALS = 2;

const decimalsByCurrency = new Map<string, number>();

/** How many decimals the store's money text shows for the currency. */
export function currencyDecimals(currency?: string | null): number {
  const code = currency || DEFAULT_CURRENCY;
  let decimals = decimalsByCurrency.get(code);
  if (decimals === undefined) {
    try {
      decimals =
        new Intl.NumberFormat('fr-TN', { style: 'currency', currency: code }).resolvedOptions()
          .maximumFractionDigits ?? FALLBACK_DECIMALS;
    } catch {
      decimals = FALLBACK_DECIMALS;
    }
    decimalsByCurrency.set(code, decimals);
  }
  return decimals;
}

/**
 * The amount as the money text shows it: rounded to the currency's decimals, half away from zero,
 * never -0. Sums of prices carry float noise (0.1 + 0.2 - 0.3) that must not read as a loss.
 */
export function roundToCurrency(amount: number, currency?: string | null): number {
  const factor = 10 ** currencyDecimals(currency);
  const rounded = (Math.sign(amount) * Math.round(Math.abs(amount) * factor)) / factor;
  return rounded === 0 ? 0 : rounded;
}
