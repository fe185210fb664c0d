import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useErrorTranslation } from '@/core/errors';
import { GetStoreInventoryDocument, useAddItemsForStoreMutation } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { formatCurrency, useStoreContext, useStoreEntity } from '@/core/store';
import { cx } from '@/ui/cx';
import { ShoppingCartIcon } from '@/ui/icons';
import { Loading } from '@/ui/Loading';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { textMain } from '@/ui/surfaces';
import { useAskConfirmation } from '@/store/confirm/useAskConfirmation';
import type { StoreStackParamList } from '@/store/navigation/types';

import { additionTotal, additionVariables, type AdditionVariables } from './addition';
import { ConfirmFooter, ConfirmHeader, ConfirmRow } from './StockConfirmParts';

type Props = NativeStackScreenProps<StoreStackParamList, 'AddItemsConfirmation'>;

export function AddItemsConfirmation({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const { storeId } = useStoreContext();
  const store = useStoreEntity(storeId);
  const items = route.params.items;
  const total = useMemo(() => additionTotal(items), [items]);
  const [addItems, { error: sendError }] = useAddItemsForStoreMutation();

  const send = useCallback(
    async (variables: AdditionVariables) => {
      const result = await addItems({ variables, refetchQueries: [GetStoreInventoryDocument] });
      if (result.error) throw result.error;
    },
    [addItems],
  );
  const onSent = useCallback(
    () => navigation.replace('AddConfirmedOperation', { items, totalPrice: total }),
    [navigation, items, total],
  );
  const onQueued = useCallback(
    () =>
      navigation.replace('OperationQueued', {
        title: t('operationQueued.title'),
        message: t('operationQueued.addItemsMessage'),
      }),
    [navigation, t],
  );
  const { confirm, busy, queueError } = useAskConfirmation({
    queueType: 'ADD_ITEMS',
    send,
    onSent,
    onQueued,
  });
  const errorMessage = useErrorTranslation(queueError ?? sendError);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('settingsAddItemsConfirmation.navTitle') });
  }, [navigation, t]);
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !busy });
  }, [navigation, busy]);

  if (busy) return <Loading />;

  return (
    <ScreenWrapper scroll contentClassName="gap-4 p-4">
      <ConfirmHeader
        tone="gain"
        icon={<ShoppingCartIcon size={24} color={colors.Primary} weight="bold" />}
        title={t('settingsAddItemsConfirmation.title')}
        description={t('settingsAddItemsConfirmation.description', { storeName: store.name })}
      />
      <Text className={cx('text-base font-semibold', textMain)}>
        {t('settingsAddItemsConfirmation.itemsToAdd', { count: items.length })}
      </Text>
      <View className="gap-3">
        {items.map((row) => (
          <ConfirmRow
            key={row.item.id}
            item={row.item}
            tone="gain"
            qtyLabel={t('settingsAddItemsConfirmation.qty')}
            quantity={row.quantityToSale}
            unitText={formatCurrency(row.purchasePrice, store.currency)}
            valueLabel={t('settingsAddItemsConfirmation.value')}
            valueText={formatCurrency(row.totalPrice, store.currency)}
          />
        ))}
      </View>
      <ConfirmFooter
        tone="gain"
        totalLabel={t('settingsAddItemsConfirmation.totalValue')}
        totalText={formatCurrency(total, store.currency)}
        errorMessage={errorMessage}
        cancelLabel={t('settingsAddItemsConfirmation.cancel')}
        confirmLabel={t('settingsAddItemsConfirmation.confirm')}
        onCancel={() => navigation.goBack()}
        onSubmit={() => void confirm(additionVariables(storeId, items))}
      />
    </ScreenWrapper>
  );
}

export default AddItemsConfirmation;
