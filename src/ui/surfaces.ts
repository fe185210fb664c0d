// Shared surface, text and border classes, with their dark looks.
export const screenBg = 'bg-[#FAFAF9] dark:bg-[#1C1C1C]';
export const cardBg = 'bg-white dark:bg-[#262626]';
export const raisedBg = 'bg-stone-100 dark:bg-neutral-700';
/**
 * Sets the colour only; the element also needs a width class such as border.
 */
export const neutralBorder = 'border-gray-200 dark:border-gray-700';
export const formBorder = 'border-gray-300 dark:border-gray-600';
export const textMain = 'text-gray-800 dark:text-gray-100';
export const textMuted = 'text-gray-500 dark:text-gray-400';
/**
 * The /30 makes the dark tint 30% opaque, so what lies beneath shows through.
 */
export const primaryTint = 'bg-emerald-50 dark:bg-emerald-900/30';
