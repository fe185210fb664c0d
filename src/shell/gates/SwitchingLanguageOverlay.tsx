/*
 * Lays a dimmed layer with a spinner card over its parent, filling it by absolute position. It
 * takes no props and holds no state, so whoever renders it decides when it shows and goes. Its
 * text comes from the translations, unlike LanguageLoading's fixed lines.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { cx } from '@/ui/cx';
import { cardBg, textMain } from '@/ui/surfaces';

/** Covers the window while a language change is under way. */
export function SwitchingLanguageOverlay() {
  const { t } = useTranslation('ui');
  const { colors } = useThemeColors();
  return (
    <View
      testID="switching-language"
      style={StyleSheet.absoluteFill}
      className="items-center justify-center bg-black/60"
    >
      <View className={cx('items-center gap-4 rounded-2xl px-8 py-6', cardBg)}>
        <ActivityIndicator size="large" color={colors.Primary} />
        <Text className={cx('text-center text-base', textMain)}>{t('loadingLanguage')}</Text>
      </View>
    </View>
  );
}
