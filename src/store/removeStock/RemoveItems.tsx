import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { formatCurrency, useStoreContext, useStoreEntity } from '@/core/store';
import { cx } from '@/ui/cx';
import { TrashIcon } from '@/ui/icons';
import { Loading } from '@/ui/Loading';
import { textMain, textMuted } from '@/ui/surfaces';
import { StockList, useLinkedStockRows } from '@/store/addStock/StockList';
import type { StoreStackParamList } from '@/store/navigation/types';
import {
  buildRemoveRows,
  changeRemoveQuantity,
  plainAmount,
  removeQuantity,
} from '@/store/rows/removeRows';
import { useQuantityHandlers } from '@/store/rows/useRows';

type Props = NativeStackScreenProps<StoreStackParamList, 'RemoveItems'>;

export function RemoveItems({ navigation }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const { storeId } = useStoreContext();
  const { currency } = useStoreEntity(storeId);
  const { rows, setRows, waiting, failure } = useLinkedStockRows(buildRemoveRows);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('settingsRemoveItems.navTitle') });
  }, [navigation, t]);

  const handlers = useQuantityHandlers(setRows, removeQuantity, changeRemoveQuantity);

  if (waiting) return <Loading />;
  if (failure) return failure;

  return (
    <StockList
      rows={rows}
      tone="loss"
      headerIcon={<TrashIcon size={24} color={colors.Danger} weight="bold" />}
      submitIcon={<TrashIcon size={20} color="#FFFFFF" weight="bold" />}
      texts={{
        headerTitle: t('settingsRemoveItems.headerTitle'),
        headerDesc: t('settingsRemoveItems.headerDesc'),
        quantity: t('settingsRemoveItems.quantityToRemove'),
        emptyTitle: t('settingsRemoveItems.emptyTitle'),
        emptyDesc: t('settingsRemoveItems.emptyDesc'),
        submit: t('settingsRemoveItems.removeItems'),
        noQuantity: t('settingsRemoveItems.alertNoQuantity'),
      }}
      testPrefix="remove"
      quantityOf={removeQuantity}
      onQuantityChange={handlers.onQuantityChange}
      onIncrement={handlers.onIncrement}
      onDecrement={handlers.onDecrement}
      onChosen={(items) => navigation.navigate('RemoveItemsConfirmation', { items })}
      renderDetails={(row) => (
        <View className="flex-row items-end justify-between">
          <View>
            <Text className={cx('text-xs', textMuted)}>{t('settingsRemoveItems.unitCost')}</Text>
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
      )}
    />
  );
}

export default RemoveItems;
