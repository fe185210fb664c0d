/*
 * Lets the user enter, for the items linked to the open store, how many units to add and at what
 * unit cost. useLinkedStockRows builds the rows from the query and holds them, the handlers write
 * typed text and button steps back through setRows, and StockList draws the result. Submitting
 * hands the chosen rows to the confirmation screen as route params, so this screen changes no
 * stock itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { formatCurrency, useStoreContext, useStoreEntity } from '@/core/store';
import { cx } from '@/ui/cx';
import { PlusIcon, ShoppingCartIcon } from '@/ui/icons';
import { Loading } from '@/ui/Loading';
import { formBorder, textMain, textMuted } from '@/ui/surfaces';
import type { StoreStackParamList } from '@/store/navigation/types';
import { NumberProblemLine } from '@/store/rows/NumberProblemLine';
import { buildSaleRows, refusedPrice, saleQuantity } from '@/store/rows/rowRules';
import { useSaleRowHandlers } from '@/store/rows/useRows';

import { StockList, useLinkedStockRows } from './StockList';

type Props = NativeStackScreenProps<StoreStackParamList, 'AddItems'>;

export function AddItems({ navigation }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const { storeId } = useStoreContext();
  const { currency } = useStoreEntity(storeId);
  // waiting is true only while there is no data yet, so a later fetch keeps the list on screen
  // instead of falling back to the loading view.
  const { rows, setRows, waiting, failure } = useLinkedStockRows(buildSaleRows);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('settingsAddItems.navTitle') });
  }, [navigation, t]);

  // The handlers are told which row to change by its index in rows. Sorting or filtering what is
  // drawn, without doing the same to rows, would change the wrong row.
  const handlers = useSaleRowHandlers(setRows);

  // Both early returns must stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (waiting) return <Loading />;
  if (failure) return failure;

  // The cost field shows the text as typed, held apart from the computed totalPrice. A price
  // problem turns its border red, and refusedPrice lets StockList stop the submit with a notice.
  // The total cost line is left out while it is 0.
  return (
    <StockList
      rows={rows}
      tone="gain"
      headerIcon={<ShoppingCartIcon size={24} color={colors.Primary} weight="bold" />}
      submitIcon={<PlusIcon size={20} color="#FFFFFF" weight="bold" />}
      texts={{
        headerTitle: t('settingsAddItems.headerTitle'),
        headerDesc: t('settingsAddItems.headerDesc'),
        quantity: t('settingsAddItems.quantityToAdd'),
        emptyTitle: t('settingsAddItems.emptyTitle'),
        emptyDesc: t('settingsAddItems.emptyDesc'),
        submit: t('settingsAddItems.addItems'),
        noQuantity: t('settingsAddItems.alertNoQuantity'),
      }}
      testPrefix="add"
      quantityOf={saleQuantity}
      isRefused={refusedPrice}
      onQuantityChange={handlers.onStockChange}
      onIncrement={handlers.onIncrement}
      onDecrement={handlers.onDecrement}
      onChosen={(items) => navigation.navigate('AddItemsConfirmation', { items })}
      renderDetails={(row, index) => (
        <>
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
              className={cx(
                'h-11 rounded-xl border-2 px-3 text-base',
                row.priceProblem ? 'border-red-500 dark:border-red-400' : formBorder,
                textMain,
              )}
            />
            <NumberProblemLine
              problem={row.priceProblem}
              testID={`add-cost-problem-${row.item.id}`}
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
        </>
      )}
    />
  );
}

export default AddItems;
