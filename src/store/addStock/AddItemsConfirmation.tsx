/*
 * Shows the chosen rows with their total and, on confirming, adds them to the store's inventory.
 * The rows come from the route params; without them the screen shows only the loading view while
 * useBackWithoutRows deals with the way back. A press builds the variables and gives them to
 * confirm, which sends them when online and queues them when offline. A sent addition ends on the
 * receipt, which gets the same rows and total.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { GetStoreInventoryDocument, useAddItemsForStoreMutation } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { useStoreContext, useStoreEntity } from '@/core/store';
import { ShoppingCartIcon } from '@/ui/icons';
import { Loading } from '@/ui/Loading';
import { useAskConfirmationScreen } from '@/store/confirm/useAskConfirmationScreen';
import { chosenRows, useBackWithoutRows } from '@/store/confirm/useBackWithoutRows';
import type { SaleRow, StoreStackParamList } from '@/store/navigation/types';

import { additionTotal, additionVariables, type AdditionVariables } from './addition';
import { StockConfirmView } from './StockConfirmParts';
import { additionLines } from './stockLines';

type Props = NativeStackScreenProps<StoreStackParamList, 'AddItemsConfirmation'>;

/**
 * One shared array keeps items the same reference between renders when there are no rows, so the
 * memo and the callback that depend on it stay stable.
 */
const NO_ROWS: SaleRow[] = [];

export function AddItemsConfirmation({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const { storeId } = useStoreContext();
  const store = useStoreEntity(storeId);
  const chosen = chosenRows<SaleRow>(route.params?.items);
  const items = chosen ?? NO_ROWS;
  useBackWithoutRows(!chosen, navigation, 'AddItems');
  const total = useMemo(() => additionTotal(items), [items]);
  const [addItems, { error: sendError }] = useAddItemsForStoreMutation();

  const send = useCallback(
    async (variables: AdditionVariables) => {
      const result = await addItems({ variables, refetchQueries: [GetStoreInventoryDocument] });
      // The mutation may resolve with an error in its result. Throwing it makes send reject, so a
      // refusal is not taken for a success that opens the receipt.
      if (result.error) throw result.error;
    },
    [addItems],
  );
  // replace takes this screen off the stack, leaving the list right below the receipt. The
  // receipt's pop(2) counts on that.
  const onSent = useCallback(
    () => navigation.replace('AddConfirmedOperation', { items, totalPrice: total }),
    [navigation, items, total],
  );
  const { confirm, busy, errorText } = useAskConfirmationScreen({
    navigation,
    queueType: 'ADD_ITEMS',
    queuedMessage: t('operationQueued.addItemsMessage'),
    send,
    onSent,
    sendError,
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('settingsAddItemsConfirmation.navTitle') });
  }, [navigation, t]);
  useLayoutEffect(() => {
    // The swipe back is off while a confirmation is under way and comes back on when it fails, so
    // the user can leave or retry.
    navigation.setOptions({ gestureEnabled: !busy });
  }, [navigation, busy]);

  if (busy || !chosen) return <Loading />;

  return (
    <StockConfirmView
      tone="gain"
      icon={<ShoppingCartIcon size={24} color={colors.Primary} weight="bold" />}
      texts={{
        title: t('settingsAddItemsConfirmation.title'),
        description: t('settingsAddItemsConfirmation.description', { storeName: store.name }),
        section: t('settingsAddItemsConfirmation.itemsToAdd', { count: items.length }),
        qty: t('settingsAddItemsConfirmation.qty'),
        value: t('settingsAddItemsConfirmation.value'),
        total: t('settingsAddItemsConfirmation.totalValue'),
        cancel: t('settingsAddItemsConfirmation.cancel'),
        confirm: t('settingsAddItemsConfirmation.confirm'),
      }}
      lines={additionLines(items)}
      total={total}
      currency={store.currency}
      errorMessage={errorText}
      onCancel={() => navigation.goBack()}
      onSubmit={() => void confirm(additionVariables(storeId, items))}
    />
  );
}

export default AddItemsConfirmation;
