import { useTranslation } from 'react-i18next';

import { useThemeColors } from '@/core/preferences';
import { EmptyState, ScreenWrapper } from '@/ui/components';
import { LockIcon } from '@/ui/icons';

/** Shown in place of a store screen the user's role does not open. */
export function AccessRefused() {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  return (
    <ScreenWrapper contentClassName="justify-center">
      <EmptyState
        icon={<LockIcon size={28} color={colors.Danger} weight="bold" />}
        title={t('storeAccess.refusedTitle')}
        description={t('storeAccess.refusedDesc')}
      />
    </ScreenWrapper>
  );
}
