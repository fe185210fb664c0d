import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';

/**
 * Whether the first screen may be drawn: the app's fonts are loaded, or failed to load (the
 * styles then fall back to the system's fonts rather than keep the app closed).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}
