import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { describeFailure, useErrorTranslation } from '@/core/errors';
import {
  useGetStoreInventoryQuery,
  useRemoveItemsFromStoreMutation,
} from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { formatCurrency, useStoreContext, useStoreEntity } from '@/core/store';
import { cx } from '@/ui/cx';
import { CheckCircleIcon, WarningIcon } from '@/ui/icons';
import { Loading } from '@/ui/Loading';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { textMain, textMuted } from '@/ui/surfaces';
import { ConfirmFooter, ConfirmHeader, ConfirmRow } from '@/store/addStock/StockConfirmParts';
import type { StoreStackParamList } from '@/store/navigation/types';
import { buildClearRows } from '@/store/rows/removeRows';

import { removalReceipt, removalTotal, removalVariables } from './removal';

type Props = NativeStackScreenProps<StoreStackParamList, 'RemoveItemsConfirmation'>;

export function RemoveItemsConfirmation({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const { storeId } = useStoreContext();
  const store = useStoreEntity(storeId);
  const clearing = route.params?.resetStock === true;
  // A browser reload brings the rows back from the address as text: only a list counts.
  const chosen = Array.isArray(route.params?.items) ? route.params.items : undefined;

  const inventory = useGetStoreInventoryQuery({ variables: { id: storeId }, skip: !clearing });
  const entries = inventory.data?.getStore.articlesToStore;
  const rows = useMemo(
    () => (clearing ? (entries ? buildClearRows(entries) : []) : (chosen ?? [])),
    [clearing, entries, chosen],
  );
  const totalLoss = useMemo(() => removalTotal(rows), [rows]);

  const [removeItems, { error }] = useRemoveItemsFromStoreMutation();
  const errorMessage = useErrorTranslation(error);
  // One press at a time; once accepted the screen is leaving and stays locked.
  const locked = useRef(false);
  const [busy, setBusy] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: clearing
        ? t('settingsRemoveItemsConfirmation.navTitleClear')
        : t('settingsRemoveItemsConfirmation.navTitleConfirm'),
    });
  }, [navigation, t, clearing]);
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !busy });
  }, [navigation, busy]);

  const confirm = async () => {
    if (locked.current) return;
    locked.current = true;
    setBusy(true);
    // The answer already holds the new stock, so the receipt is taken now.
    const receipt = removalReceipt(rows);
    try {
      const result = await removeItems({ variables: removalVariables(storeId, rows) });
      if (result.error) throw result.error;
    } catch (failure) {
      console.log('Removing stock failed', describeFailure(failure));
      locked.current = false;
      setBusy(false);
      return;
    }
    navigation.replace('RemoveConfirmedOperation', receipt);
  };

  if (busy || (clearing && inventory.loading && !inventory.data)) return <Loading />;

  if (clearing && rows.length === 0) {
    return (
      <ScreenWrapper contentClassName="items-center justify-center p-6">
        <CheckCircleIcon size={64} color={colors.Success} weight="fill" />
        <Text className={cx('mt-4 text-xl font-bold', textMain)}>
          {t('settingsRemoveItemsConfirmation.allClearTitle')}
        </Text>
        <Text className={cx('mt-2 text-center text-sm', textMuted)}>
          {t('settingsRemoveItemsConfirmation.allClearDesc')}
        </Text>
      </ScreenWrapper>
    );
  }

  return (
    <ScreenWrapper scroll contentClassName="gap-4 p-4">
      <ConfirmHeader
        tone="loss"
        icon={<WarningIcon size={24} color={colors.Danger} weight="bold" />}
        title={
          clearing
            ? t('settingsRemoveItemsConfirmation.clearTitle')
            : t('settingsRemoveItemsConfirmation.confirmTitle')
        }
        description={
          clearing
            ? t('settingsRemoveItemsConfirmation.clearDesc', { storeName: store.name })
            : t('settingsRemoveItemsConfirmation.confirmDesc', { storeName: store.name })
        }
      />
      <Text className={cx('text-base font-semibold', textMain)}>
        {t('settingsRemoveItemsConfirmation.itemsToRemove', { count: rows.length })}
      </Text>
      <View className="gap-3">
        {rows.map((row) => (
          <ConfirmRow
            key={row.item.id}
            item={row.item}
            tone="loss"
            qtyLabel={t('settingsRemoveItemsConfirmation.qty')}
            quantity={row.quantityToRemove}
            unitText={formatCurrency(row.averageCost, store.currency)}
            valueLabel={t('settingsRemoveItemsConfirmation.loss')}
            valueText={formatCurrency(row.totalCost, store.currency)}
          />
        ))}
      </View>
      <ConfirmFooter
        tone="loss"
        totalLabel={t('settingsRemoveItemsConfirmation.totalLoss')}
        totalText={formatCurrency(totalLoss, store.currency)}
        errorMessage={errorMessage}
        cancelLabel={t('settingsRemoveItemsConfirmation.cancel')}
        confirmLabel={t('settingsRemoveItemsConfirmation.confirm')}
        onCancel={() => navigation.goBack()}
        onSubmit={() => void confirm()}
      />
    </ScreenWrapper>
  );
}

export default RemoveItemsConfirmation;
