/*
 * Draws a full-screen message with a single update button and no way to dismiss it. The text is
 * the server's message if it has any, else the translated default. The button passes the given
 * link to openUpdateLink, which checks it at the moment of the press.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { Button } from '@/ui/Button';
import { cx } from '@/ui/cx';
import { PackageIcon } from '@/ui/icons';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { primaryTint, textMain, textMuted } from '@/ui/surfaces';

import { openUpdateLink } from './openUpdateLink';
import { hasText } from './versionStatus';

export interface ForceUpdateScreenProps {
  /**
   * Null, undefined or a message that hasText turns down falls back to the translation
   * `forceUpdate.message`.
   */
  message: string | null | undefined;
  /**
   * A separate field from the `updateUrl` that the deprecation dialog uses, though both come from
   * the same version verdict.
   */
  blockedUpdateUrl: string | null | undefined;
}

/** Blocks the whole app while the running version is no longer supported. */
export function ForceUpdateScreen({ message, blockedUpdateUrl }: ForceUpdateScreenProps) {
  const { t } = useTranslation('common');
  const { colors } = useThemeColors();
  // There is no close callback: the screen goes away only when whoever renders it stops doing so.
  return (
    <ScreenWrapper contentClassName="items-center justify-center px-8">
      <View testID="force-update" className="w-full items-center">
        <View
          className={cx('mb-6 h-24 w-24 items-center justify-center rounded-full', primaryTint)}
        >
          <PackageIcon size={48} color={colors.Primary} weight="duotone" />
        </View>
        <Text className={cx('mb-3 text-center text-2xl font-bold', textMain)}>
          {t('forceUpdate.title')}
        </Text>
        <Text className={cx('mb-8 text-center text-base', textMuted)}>
          {hasText(message) ? message : t('forceUpdate.message')}
        </Text>
        <Button
          title={t('forceUpdate.button')}
          size="lg"
          fullWidth
          onPress={() => openUpdateLink(blockedUpdateUrl)}
        />
      </View>
    </ScreenWrapper>
  );
}

export default ForceUpdateScreen;
