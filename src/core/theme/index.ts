export { Colors, DarkColors } from './colors';
export type { Palette } from './colors';
export { ThemeProvider, useTheme, useThemeColors } from '@/core/preferences';
