/*
 * Draws a boot failure and swaps it for the loading screen once the user presses retry. The press
 * sets a local flag and starts the boot routine; from then on the boot status in the auth state
 * decides when the flag falls.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAuthActions, useAuthState } from '@/core/auth/authContext';
import type { BootStatus } from '@/core/auth/authReducer';
import { useThemeColors } from '@/core/preferences';
import { Button } from '@/ui/Button';
import { cx } from '@/ui/cx';
import type { Icon } from '@/ui/icons';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { textMain, textMuted } from '@/ui/surfaces';

export interface BootProblemScreenProps {
  /**
   * The boot status this screen stands for; a change to any other one clears the retry flag.
   */
  ownStatus: BootStatus;
  icon: Icon;
  tone: 'Primary' | 'Warning';
  tintClassName: string;
  titleKey: string;
  descriptionKey: string;
  testID: string;
}

/** A start-up failure with its one action: running the boot routine again. */
export function BootProblemScreen({
  ownStatus,
  icon: ProblemIcon,
  tone,
  tintClassName,
  titleKey,
  descriptionKey,
  testID,
}: BootProblemScreenProps) {
  const { t } = useTranslation('common');
  const { colors } = useThemeColors();
  const { bootStatus } = useAuthState();
  const { retryBootstrap } = useAuthActions();
  const [retrying, setRetrying] = useState(false);
  // The status of the last render, kept to notice a change without an effect.
  const [seenStatus, setSeenStatus] = useState(bootStatus);

  // Any other boot status ends the retry.
  if (seenStatus !== bootStatus) {
    // State set during render makes React render again at once. Storing the new status first makes
    // the condition false on that pass; without it the component would loop.
    setSeenStatus(bootStatus);
    if (bootStatus !== ownStatus) setRetrying(false);
  }

  // Must stay below the hooks, which have to run in the same order on each render.
  if (retrying) return <LoadingScreen />;

  return (
    <ScreenWrapper contentClassName="items-center justify-center px-8">
      <View testID={testID} className="w-full items-center">
        <View
          className={cx('mb-6 h-24 w-24 items-center justify-center rounded-full', tintClassName)}
        >
          <ProblemIcon size={48} color={colors[tone]} weight="duotone" />
        </View>
        <Text className={cx('mb-3 text-center text-2xl font-bold', textMain)}>{t(titleKey)}</Text>
        <Text className={cx('mb-8 text-center text-base', textMuted)}>{t(descriptionKey)}</Text>
        <Button
          title={t('retry')}
          size="lg"
          fullWidth
          onPress={() => {
            setRetrying(true);
            retryBootstrap();
          }}
        />
      </View>
    </ScreenWrapper>
  );
}
