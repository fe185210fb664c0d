import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useThemeColors } from '@/core/preferences';
import type { StoreStackNavigation } from '@/store/navigation/types';
import { EmptyState, ScreenWrapper } from '@/ui/components';
import { ProhibitIcon } from '@/ui/icons';

/** Shown in place of a store screen that the viewer's role does not open. */
export function AccessRefused() {
  const { t } = useTranslation('store');
  // Also drawn by a screen's own check, where it may sit outside any navigator.
  const navigation = useContext(NavigationContext) as StoreStackNavigation | undefined;
  useLayoutEffect(() => {
    navigation?.setOptions({ title: t('accessRefused.title') });
  }, [navigation, t]);
  const leave = () => {
    if (!navigation) return;
    // Opened by its address, the screen may have nothing under it but the store's tabs.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('StoreTabNavigation');
  };
  return <RefusalPage onBack={leave} />;
}

/** The refusal itself, with the way back left to the screen that shows it. */
export function RefusalPage({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  return (
    <ScreenWrapper contentClassName="flex-1 justify-center">
      <EmptyState
        icon={<ProhibitIcon size={40} color={colors.Danger} weight="bold" />}
        title={t('accessRefused.title')}
        description={t('accessRefused.description')}
        actionLabel={t('accessRefused.back')}
        onAction={onBack}
      />
    </ScreenWrapper>
  );
}

export default AccessRefused;
