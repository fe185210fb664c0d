/*
 * Shows the receipt of a delivery from the rows and total in the route params. deliveryLines
 * rebuilds the lines just as the ask screen did, and ReceiptView does the drawing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { canOpenHistory, useStoreContext, useStoreEntity } from '@/core/store';
import type { StoreStackParamList } from '@/store/navigation/types';
import { PackageIcon } from '@/ui/icons';

import { deliveryLines } from './operationLines';
import { ReceiptView } from './ReceiptView';

type Props = NativeStackScreenProps<StoreStackParamList, 'SellConfirmedOperation'>;

export function SellConfirmedOperation({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  const scope = useStoreContext();
  const store = useStoreEntity(scope.storeId);
  // Both params are required, since there is no fallback. An empty `items` array is fine and leads
  // to the "No items delivered" state.
  const { items, totalPrice } = route.params;

  // A layout effect sets the title before the screen is painted, and runs again when the language
  // changes `t`.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('sellConfirmedOperation.navTitle') });
  }, [navigation, t]);

  // Done pops the receipt and the screen below it, which relies on the receipt having replaced the
  // ask screen. The history button appears only if canOpenHistory accepts the current store scope.
  return (
    <ReceiptView
      tone="success"
      EmptyIcon={PackageIcon}
      texts={{
        title: t('sellConfirmedOperation.title'),
        description: t('sellConfirmedOperation.description', { storeName: store.name }),
        unitPrice: t('sellConfirmedOperation.unitPrice'),
        // Called once per line with that line's quantity; 3 reads "+3 units" in English.
        units: (quantity) => t('sellConfirmedOperation.units', { quantity }),
        emptyTitle: t('sellConfirmedOperation.emptyTitle'),
        emptyDesc: t('sellConfirmedOperation.emptyDesc'),
        total: t('sellConfirmedOperation.totalAmount'),
        done: t('sellConfirmedOperation.done'),
        viewHistory: t('sellConfirmedOperation.viewHistory'),
      }}
      lines={deliveryLines(items)}
      total={totalPrice}
      currency={store.currency}
      onDone={() => navigation.pop(2)}
      onViewHistory={canOpenHistory(scope) ? () => navigation.navigate('StoreHistory') : undefined}
    />
  );
}

export default SellConfirmedOperation;
