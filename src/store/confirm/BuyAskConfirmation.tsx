/*
 * Asks the user to approve a purchase before it is sent. The chosen rows arrive in the route
 * params and are turned into display lines, a total and, when confirm is pressed, the mutation's
 * entries. useAskConfirmationScreen gets `send` and `onSent` and gives back the confirm handler,
 * the busy flag and the error text for the view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useBuyItemsFromStoreMutation, type ItemFromStore } from '@/core/graphql/generated';
import { useStoreContext, useStoreEntity } from '@/core/store';
import type { BuyRow, StoreStackParamList } from '@/store/navigation/types';
import { ShoppingCartIcon } from '@/ui/icons';
import { Loading } from '@/ui/Loading';

import { AskConfirmationView } from './AskConfirmationView';
import { purchaseEntries, purchaseLines, purchaseRefetch, sellingTotal } from './operationLines';
import { useAskConfirmationScreen } from './useAskConfirmationScreen';
import { chosenRows, useBackWithoutRows } from './useBackWithoutRows';

/**
 * One shared array keeps `items` identical between renders when there are no rows; an inline `[]`
 * would rerun the memo and rebuild `onSent` each time.
 */
const NO_ROWS: BuyRow[] = [];

type Props = NativeStackScreenProps<StoreStackParamList, 'BuyAskConfirmation'>;

export function BuyAskConfirmation({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  const { storeId, isMyStore } = useStoreContext();
  const store = useStoreEntity(storeId);
  // Params may be absent, so the result can be empty; the fallback below lets the remaining hooks
  // run before the early return.
  const chosen = chosenRows<BuyRow>(route.params?.items);
  const items = chosen ?? NO_ROWS;
  useBackWithoutRows(!chosen, navigation, 'Buy');
  const totalPrice = useMemo(() => sellingTotal(items), [items]);
  const [buy, { loading, error }] = useBuyItemsFromStoreMutation();

  const send = useCallback(
    (variables: { storeId: string; items: ItemFromStore[] }) =>
      buy({ variables, refetchQueries: purchaseRefetch(isMyStore) }),
    [buy, isMyStore],
  );
  // The receipt takes this screen's place in the stack, so going back cannot reopen a purchase
  // already sent, and the receipt's `pop(2)` counts on it.
  const onSent = useCallback(
    () => navigation.replace('BuyConfirmedOperation', { items, totalPrice }),
    [navigation, items, totalPrice],
  );
  const { confirm, busy, errorText } = useAskConfirmationScreen({
    navigation,
    queueType: 'BUY',
    queuedMessage: t('operationQueued.buyMessage'),
    send,
    onSent,
    sendError: error,
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('buyAskConfirmation.navTitle') });
  }, [navigation, t]);
  // Swiping back is blocked while the mutation runs and allowed again once it settles, also after
  // a failure.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !loading });
  }, [navigation, loading]);

  // Must stay below the hooks, which React needs in the same order on each render.
  if (loading || !chosen) return <Loading />;

  return (
    <AskConfirmationView
      tone="primary"
      HeaderIcon={ShoppingCartIcon}
      texts={{
        title: t('buyAskConfirmation.title'),
        description: t('buyAskConfirmation.description', { storeName: store.name }),
        section: t('buyAskConfirmation.itemsToPurchase', { count: items.length }),
        qty: t('buyAskConfirmation.qty'),
        amount: t('buyAskConfirmation.total'),
        total: t('buyAskConfirmation.totalPrice'),
        cancel: t('buyAskConfirmation.cancel'),
        confirm: t('buyAskConfirmation.confirm'),
      }}
      lines={purchaseLines(items)}
      total={totalPrice}
      currency={store.currency}
      errorText={errorText}
      busy={busy}
      onConfirm={() => void confirm({ storeId, items: purchaseEntries(items) })}
      onCancel={() => navigation.goBack()}
    />
  );
}

export default BuyAskConfirmation;
