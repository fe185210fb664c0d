/*
 * Draws a dismissible dialog over the app from a version verdict. The text is the server's message
 * when it has one, else a translated sentence with the days left. An update button appears only
 * when the verdict's link passes isSafeUpdateUrl, and pressing it hands the link to openUpdateLink
 * without closing the dialog. The component keeps no state of its own: the parent decides
 * visibility and learns of closing through `onDismiss`.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { Button } from '@/ui/Button';
import { cx } from '@/ui/cx';
import { WarningIcon } from '@/ui/icons';
import { cardBg, textMain, textMuted } from '@/ui/surfaces';

import { openUpdateLink } from './openUpdateLink';
import { hasText, isSafeUpdateUrl, type AppVersionResult } from './versionStatus';

export interface DeprecationWarningProps {
  /**
   * Supplies `message`, `updateUrl` and `daysRemaining`; a null day count is shown as 0 in the
   * translated text.
   */
  status: AppVersionResult;
  visible: boolean;
  /**
   * Called from three places: a tap on the backdrop, the later button, and the modal's close
   * request, such as Android's back button. The parent must then set `visible` to false, or the
   * dialog stays.
   */
  onDismiss: () => void;
}

/** The notice that this version will soon stop working; only the user closes it. */
export function DeprecationWarning({ status, visible, onDismiss }: DeprecationWarningProps) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on each render, hidden or not.
  const { t } = useTranslation('common');
  const { colors } = useThemeColors();
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        testID="deprecation-backdrop"
        accessibilityLabel={t('forceUpdate.later')}
        onPress={onDismiss}
        className="flex-1 items-center justify-center bg-black/50 px-6"
      >
        {/* Taps on the card stay on the card. */}
        <Pressable
          testID="deprecation-warning"
          onPress={() => {}}
          className={cx('w-full max-w-md items-center rounded-2xl p-6', cardBg)}
        >
          <View className="mb-4 h-16 w-16 items-center justify-center rounded-full bg-amber-50 dark:bg-amber-900/30">
            <WarningIcon size={32} color={colors.Warning} weight="duotone" />
          </View>
          <Text className={cx('mb-2 text-center text-xl font-bold', textMain)}>
            {t('forceUpdate.title')}
          </Text>
          <Text className={cx('mb-6 text-center text-base', textMuted)}>
            {hasText(status.message)
              ? status.message
              : t('forceUpdate.deprecationMessage', { days: status.daysRemaining ?? 0 })}
          </Text>
          {isSafeUpdateUrl(status.updateUrl) ? (
            <Button
              title={t('forceUpdate.button')}
              fullWidth
              className="mb-3"
              onPress={() => openUpdateLink(status.updateUrl)}
            />
          ) : null}
          <Button title={t('forceUpdate.later')} variant="ghost" fullWidth onPress={onDismiss} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export default DeprecationWarning;
