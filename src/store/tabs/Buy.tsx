import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useGetStoreItemsQuery } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { useStoreContext, useStoreEntity } from '@/core/store';
import type { StoreStackNavigation, StoreTabNavigation } from '@/store/navigation/types';
import { QuantityList } from '@/store/rows/QuantityList';
import { BuyItemInput as ItemInput } from '@/store/rows/ItemInput';
import type { BuyRow } from '@/store/rows/records';
import { buildStockRows, buyQuantity, decideConfirm, footerFigures } from '@/store/rows/rowRules';
import { useAnswerRows, useRefresh, useStockRowHandlers } from '@/store/rows/useRows';
import { isManager } from '@/store/tabs/storeTabs';
import { showAlert } from '@/ui/dialogs';
import { EmptyState } from '@/ui/EmptyState';
import { CheckIcon, ShoppingCartIcon } from '@/ui/icons';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { ScreenWrapper } from '@/ui/ScreenWrapper';

function FlatListHeader({ name }: { name: string }) {
  const { t } = useTranslation('store');
  return (
    <View className="m-4 rounded-xl bg-[#0A7B5E] p-4 dark:bg-[#12A882]">
      <Text className="text-sm text-white/80">{t('buy.purchaseFrom')}</Text>
      <Text testID="buy-store-name" className="text-xl font-bold text-white">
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
      icon={<ShoppingCartIcon size={32} color={colors.Primary} />}
      title={t('buy.emptyTitle')}
      description={t('buy.emptyDesc')}
      actionLabel={canManage ? t('buy.emptyAction') : undefined}
      onAction={canManage ? onAction : undefined}
    />
  );
}

const keyOf = (row: BuyRow) => row.item.id;

/** The store's items in stock at its selling prices, to take out and pay for. */
export function Buy() {
  const { t } = useTranslation('store');
  const scope = useStoreContext();
  const { name, currency } = useStoreEntity(scope.storeId);
  const navigation = useNavigation<StoreTabNavigation<'Buy'>>();
  const { data, loading, refetch } = useGetStoreItemsQuery({ variables: { id: scope.storeId } });

  const [rows, updateRows] = useAnswerRows(data?.getStoreItems.articlesToStore, buildStockRows);
  const handlers = useStockRowHandlers(updateRows);
  const { refreshing, onRefresh } = useRefresh(refetch);
  const { count, sum } = useMemo(() => footerFigures(rows, buyQuantity), [rows]);

  const stack = useCallback(
    () => navigation.getParent<StoreStackNavigation | undefined>(),
    [navigation],
  );

  const onConfirm = useCallback(() => {
    const decision = decideConfirm(rows, buyQuantity);
    if (decision.kind === 'nothingChosen') {
      showAlert('', t('buy.alertNoQuantity'));
      return;
    }
    stack()?.navigate('BuyAskConfirmation', { items: decision.items });
  }, [rows, stack, t]);

  if (loading && !data) return <LoadingScreen />;

  return (
    <ScreenWrapper>
      <QuantityList
        testID="buy-list"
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
          countText: t('buy.itemsSelected', { count }),
          buttonTitle: t('buy.confirmPurchase'),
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

export default Buy;
