/*
 * Shows the receipt for an addition of stock that went through, from the rows and the total handed
 * over in the route params. It sends nothing itself; the store entity only gives the currency and
 * the name used in the description. The rows become receipt lines through additionLines, while the
 * total is passed on as it came, so it stays the unrounded sum from the confirmation and is not
 * added up again from the lines.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useStoreContext, useStoreEntity } from '@/core/store';
import type { StoreStackParamList } from '@/store/navigation/types';

import { additionLines } from './stockLines';
import { StockReceipt } from './StockReceipt';

type Props = NativeStackScreenProps<StoreStackParamList, 'AddConfirmedOperation'>;

export function AddConfirmedOperation({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  const { storeId } = useStoreContext();
  const store = useStoreEntity(storeId);
  const { items, totalPrice } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('settingsAddConfirmedOperation.navTitle') });
  }, [navigation, t]);

  // Params without items give an empty list of lines instead of a failing call, and the lines are
  // rebuilt only when items changes.
  const lines = useMemo(() => additionLines(items ?? []), [items]);

  return (
    <StockReceipt
      lines={lines}
      total={totalPrice}
      currency={store.currency}
      tone="gain"
      texts={{
        title: t('settingsAddConfirmedOperation.title'),
        description: t('settingsAddConfirmedOperation.description', { storeName: store.name }),
        units: (quantity) => t('settingsAddConfirmedOperation.units', { quantity }),
        unitCost: t('settingsAddConfirmedOperation.unitCost'),
        total: t('settingsAddConfirmedOperation.totalValue'),
        done: t('settingsAddConfirmedOperation.done'),
        viewHistory: t('settingsAddConfirmedOperation.viewHistory'),
        emptyTitle: t('settingsAddConfirmedOperation.emptyTitle'),
        emptyDesc: t('settingsAddConfirmedOperation.emptyDesc'),
      }}
      // The list lies right below: both go, back to the screen that opened it.
      onOk={() => navigation.pop(2)}
      onViewHistory={() => navigation.navigate('StoreHistory')}
    />
  );
}

export default AddConfirmedOperation;
