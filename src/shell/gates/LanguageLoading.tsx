import { ActivityIndicator, Text, View } from 'react-native';

import { DEFAULT_LANGUAGE, type LanguageCode } from '@/core/i18n/languages';
import { usePreferences, useThemeColors } from '@/core/preferences';
import { cx } from '@/ui/cx';
import { screenBg, textMuted } from '@/ui/surfaces';

/** Fixed texts: the translation files are what is being loaded. */
export const LANGUAGE_LOADING_LINES: Readonly<Record<LanguageCode, string>> = Object.freeze({
  fr: 'Chargement de la langue…',
  en: 'Loading language…',
  ar: 'جارٍ تحميل اللغة…',
  es: 'Cargando idioma…',
  pt: 'Carregando idioma…',
});

export function LanguageLoading() {
  const { colors } = useThemeColors();
  // The line of the language being loaded: its reader sees a text in the language asked for.
  const { language } = usePreferences();
  const line = LANGUAGE_LOADING_LINES[language] ?? LANGUAGE_LOADING_LINES[DEFAULT_LANGUAGE];
  return (
    <View
      testID="language-loading"
      className={cx('flex-1 items-center justify-center gap-4', screenBg)}
    >
      <ActivityIndicator size="large" color={colors.Primary} />
      <Text className={cx('text-base', textMuted)}>{line}</Text>
    </View>
  );
}

export default LanguageLoading;
