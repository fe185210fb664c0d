import { keptFormat } from '@/core/numbers/keptFormat';

const DEFAULT_CURRENCY = 'TND';

function plain(amount: number, code: string): string {
  return `${amount.toFixed(2)} ${code}`;
}

/** The money text of the store screens; "TND" while a store has no currency yet. */
export function formatCurrency(
  amount: number,
  currency?: string | null,
  locale: string = 'fr-TN',
): string {
  const code = currency || DEFAULT_CURRENCY;
  const formatter = keptFormat(
    `currency|${locale}|${code}`,
    () => new Intl.NumberFormat(locale, { style: 'currency', currency: code }),
  );
  return formatter?.format(amount) ?? plain(amount, code);
}
