/*
 * Shows the receipt of a purchase from the rows and total handed over in the route params, without
 * a request for the purchase itself. Its lines come from purchaseLines, as on the ask screen, so
 * both show the same amounts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { canOpenHistory, useStoreContext, useStoreEntity } from '@/core/store';
import type { StoreStackParamList } from '@/store/navigation/types';
import { ShoppingCartIcon } from '@/ui/icons';

import { purchaseLines } from './operationLines';
import { ReceiptView } from './ReceiptView';

type Props = NativeStackScreenProps<StoreStackParamList, 'BuyConfirmedOperation'>;

export function BuyConfirmedOperation({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  const scope = useStoreContext();
  const store = useStoreEntity(scope.storeId);
  // Read without a fallback: whoever opens this screen must pass both values. The total is shown
  // as handed over, not summed again.
  const { items, totalPrice } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('buyConfirmedOperation.navTitle') });
  }, [navigation, t]);

  // Done removes two screens, the receipt and the one beneath it; the ask screen is already gone,
  // as the receipt replaced it. Passing undefined for the history handler makes ReceiptView leave
  // that button out.
  return (
    <ReceiptView
      tone="primary"
      EmptyIcon={ShoppingCartIcon}
      texts={{
        title: t('buyConfirmedOperation.title'),
        description: t('buyConfirmedOperation.description', { storeName: store.name }),
        unitPrice: t('buyConfirmedOperation.unitPrice'),
        // A function, because the quantity differs per line; 3 gives "x3 units" in English.
        units: (quantity) => t('buyConfirmedOperation.units', { quantity }),
        emptyTitle: t('buyConfirmedOperation.emptyTitle'),
        emptyDesc: t('buyConfirmedOperation.emptyDesc'),
        total: t('buyConfirmedOperation.totalPrice'),
        done: t('buyConfirmedOperation.done'),
        viewHistory: t('buyConfirmedOperation.viewHistory'),
      }}
      lines={purchaseLines(items)}
      total={totalPrice}
      currency={store.currency}
      onDone={() => navigation.pop(2)}
      onViewHistory={canOpenHistory(scope) ? () => navigation.navigate('StoreHistory') : undefined}
    />
  );
}

export default BuyConfirmedOperation;
