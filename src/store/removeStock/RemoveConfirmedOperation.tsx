import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useStoreContext, useStoreEntity } from '@/core/store';
import { removalLines } from '@/store/addStock/stockLines';
import { StockReceipt } from '@/store/addStock/StockReceipt';
import type { StoreStackParamList } from '@/store/navigation/types';

type Props = NativeStackScreenProps<StoreStackParamList, 'RemoveConfirmedOperation'>;

export function RemoveConfirmedOperation({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  const { storeId } = useStoreContext();
  const store = useStoreEntity(storeId);
  const { items, totalLoss } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('settingsRemoveConfirmedOperation.navTitle') });
  }, [navigation, t]);

  const lines = useMemo(() => removalLines(items ?? []), [items]);

  return (
    <StockReceipt
      lines={lines}
      total={totalLoss}
      currency={store.currency}
      tone="loss"
      texts={{
        title: t('settingsRemoveConfirmedOperation.title'),
        description: t('settingsRemoveConfirmedOperation.description', { storeName: store.name }),
        units: (quantity) => t('settingsRemoveConfirmedOperation.units', { quantity }),
        unitCost: t('settingsRemoveConfirmedOperation.unitCost'),
        total: t('settingsRemoveConfirmedOperation.totalLoss'),
        done: t('settingsRemoveConfirmedOperation.done'),
        viewHistory: t('settingsRemoveConfirmedOperation.viewHistory'),
        emptyTitle: t('settingsRemoveConfirmedOperation.emptyTitle'),
        emptyDesc: t('settingsRemoveConfirmedOperation.emptyDesc'),
      }}
      // Two screens, or only this one after a clearing: the stack keeps its tabs.
      onOk={() => navigation.pop(2)}
      onViewHistory={() => navigation.navigate('StoreHistory')}
    />
  );
}

export default RemoveConfirmedOperation;
