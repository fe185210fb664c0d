/*
 * Fills the space it is given with a red warning icon, a translated heading and, when passed, a
 * message and a retry button. Heading and button label come from the 'common' translations; the
 * failure's own text comes from the caller.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';

import { Button } from './Button';
import { cx } from './cx';
import { WarningCircleIcon } from './icons';
import { screenBg, textMain, textMuted } from './surfaces';

export interface ErrorScreenProps {
  /**
   * Shown as it stands, so callers such as RecordGate and QueryErrorScreen translate the error
   * first.
   */
  message?: string;
  onRetry?: () => void;
}

export function ErrorScreen({ message, onRetry }: ErrorScreenProps) {
  const { t } = useTranslation('common');
  const { colors } = useThemeColors();
  return (
    <View className={cx('flex-1 items-center justify-center px-6', screenBg)}>
      <View className="mb-4 h-16 w-16 items-center justify-center rounded-full bg-red-50 dark:bg-red-900/30">
        <WarningCircleIcon size={32} color={colors.Danger} weight="bold" />
      </View>
      <Text className={cx('text-center text-lg font-semibold', textMain)}>{t('error')}</Text>
      {message ? (
        <Text className={cx('mt-2 text-center text-sm', textMuted)}>{message}</Text>
      ) : null}
      {onRetry ? <Button title={t('retry')} onPress={onRetry} className="mt-6" /> : null}
    </View>
  );
}

export default ErrorScreen;
