/*
 * Gives each tone its full look, a palette key for icons and light and dark classes for the rest.
 */
import type { Palette } from '@/core/theme/colors';

export type Tone = 'success' | 'primary';

export interface ToneLook {
  /** Palette entry for icons drawn in the tone. */
  color: keyof Palette;
  /**
   * Classes are written out whole because Tailwind finds them by scanning the source text.
   */
  text: string;
  tint: string;
  border: string;
}

export const TONES: Record<Tone, ToneLook> = {
  success: {
    color: 'Success',
    text: 'text-emerald-500 dark:text-emerald-400',
    tint: 'bg-emerald-50 dark:bg-emerald-900/30',
    border: 'border-emerald-200 dark:border-emerald-800',
  },
  primary: {
    color: 'Primary',
    text: 'text-[#0A7B5E] dark:text-[#12A882]',
    tint: 'bg-[#0A7B5E]/10 dark:bg-[#12A882]/15',
    border: 'border-[#0A7B5E]/30 dark:border-[#12A882]/40',
  },
};
