import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';

/**
 * In a browser the first screen is drawn at once: the page swaps the app's fonts in as they
 * arrive, and the sign-in screens do not use them.
 */
export function useAppFonts(): boolean {
  useFonts(APP_FONTS);
  return true;
}
