export { APP_FONTS, HEADER_FONT } from './appFonts';
export { fontStack } from './fontStack';
export { useAppFonts } from './useAppFonts';
