// Text and tint classes of the colour roles, matching the palettes in both looks.
export const primaryText = 'text-[#0A7B5E] dark:text-[#12A882]';
export const secondaryText = 'text-amber-500 dark:text-amber-400';
export const successText = 'text-emerald-600 dark:text-emerald-400';
export const dangerText = 'text-red-500 dark:text-red-400';
export const dangerLeftBorder = 'border-l-4 border-l-red-500 dark:border-l-red-400';
export const primaryFill = 'bg-[#0A7B5E] dark:bg-[#12A882]';
