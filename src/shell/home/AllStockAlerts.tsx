import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { EmptyState } from '@/ui/EmptyState';
import { WarningIcon } from '@/ui/icons';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StockAlertRow } from '@/ui/widgets';

const LIST_CONTENT = { padding: 16, gap: 12, flexGrow: 1 } as const;

/** The alerts handed over by the home screen, as they were when it opened this list. */
export function AllStockAlerts({ route }: RootStackScreenProps<'StockAlerts'>) {
  const { t } = useTranslation('home');
  const { colors } = useThemeColors();
  // A route opened without its list (a reloaded page) shows the empty state.
  const alerts = route.params?.alerts ?? [];

  return (
    <ScreenWrapper>
      <FlatList
        data={alerts}
        keyExtractor={(alert) => alert.key}
        renderItem={({ item }) => <StockAlertRow alert={item} />}
        contentContainerStyle={LIST_CONTENT}
        ListEmptyComponent={
          <EmptyState
            icon={<WarningIcon size={32} color={colors.Primary} />}
            title={t('allStockAlerts_emptyTitle')}
            description={t('allStockAlerts_emptyDesc')}
          />
        }
      />
    </ScreenWrapper>
  );
}

export default AllStockAlerts;
