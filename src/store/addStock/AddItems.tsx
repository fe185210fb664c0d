import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, TextInput, View } from 'react-native';

import { useGetStoreWithLinkedItemsQuery } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { formatCurrency, useStoreContext, useStoreEntity } from '@/core/store';
import { Button } from '@/ui/Button';
import { cx } from '@/ui/cx';
import { showAlert } from '@/ui/dialogs';
import { EmptyState } from '@/ui/EmptyState';
import { PackageIcon, PlusIcon, ShoppingCartIcon } from '@/ui/icons';
import { Loading } from '@/ui/Loading';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { formBorder, textMain, textMuted } from '@/ui/surfaces';
import type { StoreStackParamList } from '@/store/navigation/types';
import { buildSaleRows, decideConfirm, saleQuantity } from '@/store/rows/rowRules';
import { useAnswerRows, useSaleRowHandlers } from '@/store/rows/useRows';

import { ConfirmHeader } from './StockConfirmParts';
import { StockQuantityCard } from './StockQuantityCard';

type Props = NativeStackScreenProps<StoreStackParamList, 'AddItems'>;

export function AddItems({ navigation }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const { storeId } = useStoreContext();
  const { currency } = useStoreEntity(storeId);
  const { data, loading } = useGetStoreWithLinkedItemsQuery({ variables: { id: storeId } });
  // Every answer starts the list afresh, typed values included.
  const [rows, setRows] = useAnswerRows(
    data?.getStoreWithLinkedItems.articlesToStore,
    buildSaleRows,
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('settingsAddItems.navTitle') });
  }, [navigation, t]);

  const handlers = useSaleRowHandlers(setRows);

  const submit = () => {
    const decision = decideConfirm(rows, saleQuantity);
    if (decision.kind === 'nothingChosen') {
      showAlert('', t('settingsAddItems.alertNoQuantity'), [{ text: 'OK' }]);
      return;
    }
    navigation.navigate('AddItemsConfirmation', { items: decision.items });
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
              tone="gain"
              icon={<ShoppingCartIcon size={24} color={colors.Primary} weight="bold" />}
              title={t('settingsAddItems.headerTitle')}
              description={t('settingsAddItems.headerDesc')}
            />
          </View>
        }
        renderItem={({ item: row, index }) => (
          <StockQuantityCard
            item={row.item}
            index={index}
            quantity={row.quantityToSale}
            quantityLabel={t('settingsAddItems.quantityToAdd')}
            tone="gain"
            testPrefix="add"
            onQuantityChange={handlers.onStockChange}
            onIncrement={handlers.onIncrement}
            onDecrement={handlers.onDecrement}
          >
            <View>
              <Text className={cx('mb-1.5 text-sm font-medium', textMuted)}>
                {t('settingsAddItems.unitCost', { currency })}
              </Text>
              <TextInput
                value={row.inputPurchasePrice}
                onChangeText={(text) => handlers.onPriceChange(index, text)}
                keyboardType="numeric"
                placeholder="0.00"
                placeholderTextColor={colors.Placeholder}
                testID={`add-cost-${row.item.id}`}
                className={cx('h-11 rounded-xl border-2 px-3 text-base', formBorder, textMain)}
              />
            </View>
            {row.totalPrice !== 0 ? (
              <View className="flex-row items-center justify-between">
                <Text className={cx('text-sm', textMuted)}>{t('settingsAddItems.totalCost')}</Text>
                <Text className={cx('text-base font-bold', textMain)}>
                  {formatCurrency(row.totalPrice, currency)}
                </Text>
              </View>
            ) : null}
          </StockQuantityCard>
        )}
        ListEmptyComponent={
          <EmptyState
            icon={<PackageIcon size={32} color={colors.Placeholder} />}
            title={t('settingsAddItems.emptyTitle')}
            description={t('settingsAddItems.emptyDesc')}
          />
        }
        ListFooterComponent={
          rows.length > 0 ? (
            <View className="px-4 pt-2">
              <Button
                title={t('settingsAddItems.addItems')}
                onPress={submit}
                fullWidth
                size="lg"
                icon={<PlusIcon size={20} color="#FFFFFF" weight="bold" />}
                testID="add-items-submit"
              />
            </View>
          ) : null
        }
      />
    </ScreenWrapper>
  );
}

export default AddItems;
