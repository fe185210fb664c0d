import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import type { FontSource } from 'expo-font';

/** The family the store headers are drawn in. */
export const HEADER_FONT = 'PlusJakartaSans-Bold';

/** The font files of the families the styles name, by family name; loaded before any screen. */
export const APP_FONTS: Record<string, FontSource> = {
  [HEADER_FONT]: PlusJakartaSans_700Bold,
};
