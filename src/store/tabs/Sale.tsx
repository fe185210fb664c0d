import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useGetStoreWithLinkedItemsQuery } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { useStoreContext, useStoreEntity } from '@/core/store';
import type { StoreStackNavigation, StoreTabNavigation } from '@/store/navigation/types';
import { QuantityList } from '@/store/rows/QuantityList';
import { SaleItemInput as ItemInput } from '@/store/rows/ItemInput';
import type { SaleRow } from '@/store/rows/records';
import { buildSaleRows, saleQuantity, decideConfirm, footerFigures } from '@/store/rows/rowRules';
import { useAnswerRows, useRefresh, useSaleRowHandlers } from '@/store/rows/useRows';
import { isManager } from '@/store/tabs/storeTabs';
import { showAlert } from '@/ui/dialogs';
import { EmptyState } from '@/ui/EmptyState';
import { CheckIcon, PackageIcon } from '@/ui/icons';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { ScreenWrapper } from '@/ui/ScreenWrapper';

function FlatListHeader({ name }: { name: string }) {
  const { t } = useTranslation('store');
  return (
    <View className="m-4 rounded-xl bg-amber-500 p-4 dark:bg-amber-400">
      <Text className="text-sm text-white/80">{t('sale.deliverTo')}</Text>
      <Text testID="sale-store-name" className="text-xl font-bold text-white">
        {name}
      </Text>
    </View>
  );
}

function ListEmpty({ canManage, onAction }: { canManage: boolean; onAction: () => void }) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  return (
    <EmptyState
      icon={<PackageIcon size={32} color={colors.Primary} />}
      title={t('sale.emptyTitle')}
      description={t('sale.emptyDesc')}
      actionLabel={canManage ? t('sale.emptyAction') : undefined}
      onAction={canManage ? onAction : undefined}
    />
  );
}

const keyOf = (row: SaleRow) => row.item.id;

/** Every item linked to the store, to deliver into it at a purchase price per row. */
export function Sale() {
  const { t } = useTranslation('store');
  const scope = useStoreContext();
  const { name, currency } = useStoreEntity(scope.storeId);
  const navigation = useNavigation<StoreTabNavigation<'Sale'>>();
  const { data, loading, refetch } = useGetStoreWithLinkedItemsQuery({
    variables: { id: scope.storeId },
  });

  const [rows, updateRows] = useAnswerRows(
    data?.getStoreWithLinkedItems.articlesToStore,
    buildSaleRows,
  );
  const handlers = useSaleRowHandlers(updateRows);
  const { refreshing, onRefresh } = useRefresh(refetch);
  const { count, sum } = useMemo(() => footerFigures(rows, saleQuantity), [rows]);

  const stack = useCallback(
    () => navigation.getParent<StoreStackNavigation | undefined>(),
    [navigation],
  );

  const onConfirm = useCallback(() => {
    const decision = decideConfirm(rows, saleQuantity);
    if (decision.kind === 'nothingChosen') {
      showAlert('', t('sale.alertNoQuantity'));
      return;
    }
    stack()?.navigate('SellAskConfirmation', { items: decision.items });
  }, [rows, stack, t]);

  if (loading && !data) return <LoadingScreen />;

  return (
    <ScreenWrapper>
      <QuantityList
        testID="sale-list"
        rows={rows}
        keyOf={keyOf}
        renderRow={(item, index) => (
          <ItemInput item={item} index={index} currency={currency} {...handlers} />
        )}
        header={<FlatListHeader name={name} />}
        empty={
          <ListEmpty canManage={isManager(scope)} onAction={() => stack()?.navigate('LinkItems')} />
        }
        footer={{
          count,
          sum,
          currency,
          countText: t('sale.itemsSelected', { count }),
          buttonTitle: t('sale.confirmDelivery'),
          buttonVariant: 'success',
          buttonIcon: <CheckIcon size={20} color="#FFFFFF" weight="bold" />,
          onPress: onConfirm,
        }}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </ScreenWrapper>
  );
}

export default Sale;
