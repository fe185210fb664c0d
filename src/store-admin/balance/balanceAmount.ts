import { readAmount, type NumberProblem } from '@/core/numbers';

const decimalsByCurrency = new Map<string, number>();

/** Digits after the decimal point in a currency's amounts ("TND" 3, "EUR" 2, "JPY" 0). */
export function currencyDecimals(currency: string | null | undefined): number {
  const code = (currency || 'TND').toUpperCase();
  let decimals = decimalsByCurrency.get(code);
  if (decimals === undefined) {
    try {
      decimals = new Intl.NumberFormat('en', {
        style: 'currency',
        currency: code,
      }).resolvedOptions().maximumFractionDigits;
    } catch {
      decimals = 2;
    }
    decimalsByCurrency.set(code, decimals ?? 2);
  }
  return decimals ?? 2;
}

export type AmountReading =
  | { ok: true; value: number }
  | { ok: false; problem: NumberProblem | 'zero'; decimals: number };

/**
 * The amount of a deposit or a withdrawal: the whole text, above 0, with no more digits than the
 * store's currency shows, so the amount sent is the one the preview and the dialog show.
 */
export function readBalanceAmount(
  text: string,
  currency: string | null | undefined,
): AmountReading {
  const decimals = currencyDecimals(currency);
  const reading = readAmount(text, { decimals });
  if (!reading.ok) return { ok: false, problem: reading.problem, decimals };
  if (reading.value <= 0) return { ok: false, problem: 'zero', decimals };
  return reading;
}
