import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { useGetStoreWithLinkedItemsQuery } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { formatCurrency, useStoreContext, useStoreEntity } from '@/core/store';
import { Button } from '@/ui/Button';
import { cx } from '@/ui/cx';
import { showAlert } from '@/ui/dialogs';
import { EmptyState } from '@/ui/EmptyState';
import { PackageIcon, TrashIcon } from '@/ui/icons';
import { Loading } from '@/ui/Loading';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { textMain, textMuted } from '@/ui/surfaces';
import { ConfirmHeader } from '@/store/addStock/StockConfirmParts';
import { StockQuantityCard } from '@/store/addStock/StockQuantityCard';
import type { StoreStackParamList } from '@/store/navigation/types';
import {
  buildRemoveRows,
  changeRemoveQuantity,
  plainAmount,
  removeQuantity,
} from '@/store/rows/removeRows';
import { decideConfirm } from '@/store/rows/rowRules';
import { useAnswerRows, useQuantityHandlers } from '@/store/rows/useRows';

type Props = NativeStackScreenProps<StoreStackParamList, 'RemoveItems'>;

export function RemoveItems({ navigation }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const { storeId } = useStoreContext();
  const { currency } = useStoreEntity(storeId);
  const { data, loading } = useGetStoreWithLinkedItemsQuery({ variables: { id: storeId } });
  // Every answer (the removal's own included) starts the list afresh.
  const [rows, setRows] = useAnswerRows(
    data?.getStoreWithLinkedItems.articlesToStore,
    buildRemoveRows,
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('settingsRemoveItems.navTitle') });
  }, [navigation, t]);

  const handlers = useQuantityHandlers(setRows, removeQuantity, changeRemoveQuantity);

  const submit = () => {
    const decision = decideConfirm(rows, removeQuantity);
    if (decision.kind === 'nothingChosen') {
      showAlert('', t('settingsRemoveItems.alertNoQuantity'), [{ text: 'OK' }]);
      return;
    }
    navigation.navigate('RemoveItemsConfirmation', { items: decision.items });
  };

  if (loading && !data) return <Loading />;

  return (
    <ScreenWrapper>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.item.id}
        removeClippedSubviews={false}
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="pb-6"
        ListHeaderComponent={
          <View className="p-4">
            <ConfirmHeader
              tone="loss"
              icon={<TrashIcon size={24} color={colors.Danger} weight="bold" />}
              title={t('settingsRemoveItems.headerTitle')}
              description={t('settingsRemoveItems.headerDesc')}
            />
          </View>
        }
        renderItem={({ item: row, index }) => (
          <StockQuantityCard
            item={row.item}
            index={index}
            quantity={row.quantityToRemove}
            quantityLabel={t('settingsRemoveItems.quantityToRemove')}
            tone="loss"
            testPrefix="remove"
            onQuantityChange={handlers.onQuantityChange}
            onIncrement={handlers.onIncrement}
            onDecrement={handlers.onDecrement}
          >
            <View className="flex-row items-end justify-between">
              <View>
                <Text className={cx('text-xs', textMuted)}>
                  {t('settingsRemoveItems.unitCost')}
                </Text>
                <Text className={cx('text-sm font-semibold', textMain)}>
                  {plainAmount(row.averageCost, currency)}
                </Text>
              </View>
              {row.totalCost !== 0 ? (
                <View className="items-end rounded-xl bg-red-50 px-3 py-2 dark:bg-red-900/30">
                  <Text className="text-xs text-red-500 dark:text-red-400">
                    {t('settingsRemoveItems.totalLoss')}
                  </Text>
                  <Text className="text-base font-bold text-red-500 dark:text-red-400">
                    {formatCurrency(row.totalCost, currency)}
                  </Text>
                </View>
              ) : null}
            </View>
          </StockQuantityCard>
        )}
        ListEmptyComponent={
          <EmptyState
            icon={<PackageIcon size={32} color={colors.Placeholder} />}
            title={t('settingsRemoveItems.emptyTitle')}
            description={t('settingsRemoveItems.emptyDesc')}
          />
        }
        ListFooterComponent={
          rows.length > 0 ? (
            <View className="px-4 pt-2">
              <Button
                title={t('settingsRemoveItems.removeItems')}
                onPress={submit}
                variant="danger"
                fullWidth
                size="lg"
                icon={<TrashIcon size={20} color="#FFFFFF" weight="bold" />}
                testID="remove-items-submit"
              />
            </View>
          ) : null
        }
      />
    </ScreenWrapper>
  );
}

export default RemoveItems;
