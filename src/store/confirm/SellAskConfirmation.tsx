/*
 * Asks the user to approve a delivery to the store before it is sent. It follows the same path as
 * the purchase confirmation: route rows become lines, a total and mutation entries, and
 * useAskConfirmationScreen joins the view's confirm button to `send` and `onSent`. The amounts
 * come from the delivery helpers, and success leads to the delivery receipt.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  GetStoreInventoryDocument,
  useSellItemsForStoreMutation,
  type ArticleForStore,
} from '@/core/graphql/generated';
import { useStoreContext, useStoreEntity } from '@/core/store';
import type { SaleRow, StoreStackParamList } from '@/store/navigation/types';
import { TrendUpIcon } from '@/ui/icons';
import { Loading } from '@/ui/Loading';

import { AskConfirmationView } from './AskConfirmationView';
import { deliveryEntries, deliveryLines, deliveryTotal } from './operationLines';
import { useAskConfirmationScreen } from './useAskConfirmationScreen';
import { chosenRows, useBackWithoutRows } from './useBackWithoutRows';

/**
 * Kept outside the component so the fallback has one identity; a new array per render would defeat
 * the memo and callback that depend on `items`.
 */
const NO_ROWS: SaleRow[] = [];

type Props = NativeStackScreenProps<StoreStackParamList, 'SellAskConfirmation'>;

export function SellAskConfirmation({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  const { storeId } = useStoreContext();
  const store = useStoreEntity(storeId);
  const chosen = chosenRows<SaleRow>(route.params?.items);
  const items = chosen ?? NO_ROWS;
  useBackWithoutRows(!chosen, navigation, 'Sale');
  // Lines and total must both come from the delivery helpers. The receipt tests expect a delivery
  // line of 3 at 1.333 to read 4,000, where a purchase line reads 3,999.
  const totalPrice = useMemo(() => deliveryTotal(items), [items]);
  const [sell, { loading, error }] = useSellItemsForStoreMutation();

  // The inventory query is refetched after every delivery, whoever owns the store, unlike a
  // purchase, whose list depends on `isMyStore`.
  const send = useCallback(
    (variables: { storeId: string; items: ArticleForStore[] }) =>
      sell({ variables, refetchQueries: [GetStoreInventoryDocument] }),
    [sell],
  );
  // Hands over the very rows and total shown here, so the receipt repeats the amounts the user
  // approved.
  const onSent = useCallback(
    () => navigation.replace('SellConfirmedOperation', { items, totalPrice }),
    [navigation, items, totalPrice],
  );
  const { confirm, busy, errorText } = useAskConfirmationScreen({
    navigation,
    queueType: 'SELL',
    queuedMessage: t('operationQueued.sellMessage'),
    send,
    onSent,
    sendError: error,
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('sellAskConfirmation.navTitle') });
  }, [navigation, t]);
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !loading });
  }, [navigation, loading]);

  // While the mutation runs the whole view is swapped out, so there is no confirm button left to
  // press twice.
  if (loading || !chosen) return <Loading />;

  return (
    <AskConfirmationView
      tone="success"
      HeaderIcon={TrendUpIcon}
      texts={{
        title: t('sellAskConfirmation.title'),
        description: t('sellAskConfirmation.description', { storeName: store.name }),
        section: t('sellAskConfirmation.itemsToDeliver', { count: items.length }),
        qty: t('sellAskConfirmation.qty'),
        amount: t('sellAskConfirmation.amount'),
        total: t('sellAskConfirmation.totalAmount'),
        cancel: t('sellAskConfirmation.cancel'),
        confirm: t('sellAskConfirmation.confirm'),
      }}
      lines={deliveryLines(items)}
      total={totalPrice}
      currency={store.currency}
      errorText={errorText}
      busy={busy}
      onConfirm={() => void confirm({ storeId, items: deliveryEntries(items) })}
      onCancel={() => navigation.goBack()}
    />
  );
}

export default SellAskConfirmation;
