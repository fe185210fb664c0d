/** Adding stock is drawn in gain tones, removing it in loss tones. */
export type StockTone = 'gain' | 'loss';

export const bandTone: Record<StockTone, string> = {
  gain: 'bg-emerald-50 dark:bg-emerald-900/30',
  loss: 'bg-red-50 dark:bg-red-900/30',
};

export const amountTone: Record<StockTone, string> = {
  gain: 'text-[#0A7B5E] dark:text-[#12A882]',
  loss: 'text-red-500 dark:text-red-400',
};

export const headerTone: Record<StockTone, string> = {
  gain: 'border-emerald-200 bg-emerald-50 dark:border-emerald-800 dark:bg-emerald-900/30',
  loss: 'border-red-200 bg-red-50 dark:border-red-800 dark:bg-red-900/30',
};
