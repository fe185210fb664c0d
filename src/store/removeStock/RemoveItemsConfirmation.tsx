/*
 * Asks for a last confirmation before stock is removed, either of rows chosen on the previous
 * screen or, with `resetStock`, of everything the store has in stock. Both ways end in one list of
 * rows, from which the displayed lines, the total, the mutation's variables and the receipt are
 * all derived. A confirmed removal replaces this screen with the receipt, while a failed one
 * brings the list back with an error. The early returns depend on their order: loading, then
 * failed load, then empty, then the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { describeFailure, useErrorTranslation } from '@/core/errors';
import {
  GetStoreInventoryDocument,
  useGetStoreInventoryQuery,
  useRemoveItemsFromStoreMutation,
} from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { useStoreContext, useStoreEntity } from '@/core/store';
import { cx } from '@/ui/cx';
import { CheckCircleIcon, WarningIcon } from '@/ui/icons';
import { Loading } from '@/ui/Loading';
import { QueryErrorScreen } from '@/ui/QueryErrorScreen';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { textMain, textMuted } from '@/ui/surfaces';
import { StockConfirmView } from '@/store/addStock/StockConfirmParts';
import { removalLines } from '@/store/addStock/stockLines';
import { useOnePress } from '@/store/confirm/useOnePress';
import { chosenRows, useBackWithoutRows } from '@/store/confirm/useBackWithoutRows';
import type { RemoveRow, StoreStackParamList } from '@/store/navigation/types';
import { buildClearRows } from '@/store/rows/removeRows';

import { removalReceipt, removalTotal, removalVariables } from './removal';

type Props = NativeStackScreenProps<StoreStackParamList, 'RemoveItemsConfirmation'>;

export function RemoveItemsConfirmation({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const { storeId } = useStoreContext();
  const store = useStoreEntity(storeId);
  const clearing = route.params?.resetStock === true;
  const chosen = chosenRows<RemoveRow>(route.params?.items);
  // With neither a clearing nor chosen rows there is nothing to confirm. The render below shows
  // only the loading state in that case.
  useBackWithoutRows(!clearing && !chosen, navigation, 'RemoveItems');

  // Chosen rows arrive with the route, so the store's inventory is queried only for a clearing.
  const inventory = useGetStoreInventoryQuery({ variables: { id: storeId }, skip: !clearing });
  const entries = inventory.data?.getStore.articlesToStore;
  // A clearing whose entries have not arrived also yields an empty list, so emptiness means
  // "nothing in stock" only after the loading and error checks further down.
  const rows = useMemo(
    () => (clearing ? (entries ? buildClearRows(entries) : []) : (chosen ?? [])),
    [clearing, entries, chosen],
  );
  const totalLoss = useMemo(() => removalTotal(rows), [rows]);

  const [removeItems, { error }] = useRemoveItemsFromStoreMutation();
  const errorMessage = useErrorTranslation(error);
  // One press at a time; once accepted the screen is leaving and stays locked.
  const { press: confirm, busy } = useOnePress(async () => {
    // The answer already holds the new stock, so the receipt is taken now.
    const receipt = removalReceipt(rows);
    // A rejected call and a result that carries an error end in the same `catch`. Returning false
    // tells the press hook the removal was not accepted, so the user can try again.
    try {
      const result = await removeItems({
        variables: removalVariables(storeId, rows),
        // The open store's inventory is read outside the cache: this answer does not reach it.
        refetchQueries: [GetStoreInventoryDocument],
      });
      if (result.error) throw result.error;
    } catch (failure) {
      console.log('Removing stock failed', describeFailure(failure));
      return false;
    }
    // Replacing instead of pushing takes the confirmation out of the history, so going back from
    // the receipt cannot offer the same removal again.
    navigation.replace('RemoveConfirmedOperation', receipt);
    return true;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: clearing
        ? t('settingsRemoveItemsConfirmation.navTitleClear')
        : t('settingsRemoveItemsConfirmation.navTitleConfirm'),
    });
  }, [navigation, t, clearing]);
  // Swiping back is blocked while the request runs, so the screen is not left before its outcome
  // is known.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !busy });
  }, [navigation, busy]);

  // Testing for missing data as well as loading keeps the rows on screen during a later refetch.
  // The busy case also hides them while the cache may already hold the new stock.
  if (busy || (clearing && inventory.loading && !inventory.data) || (!clearing && !chosen)) {
    return <Loading />;
  }
  // Rows that could not be read are not an empty inventory.
  if (clearing && !inventory.data && inventory.error) {
    return <QueryErrorScreen error={inventory.error} refetch={inventory.refetch} />;
  }

  // Chosen rows never reach this message, even when the list is empty.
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

  // Both ways share this view and differ only in title and description.
  return (
    <StockConfirmView
      tone="loss"
      icon={<WarningIcon size={24} color={colors.Danger} weight="bold" />}
      texts={{
        title: clearing
          ? t('settingsRemoveItemsConfirmation.clearTitle')
          : t('settingsRemoveItemsConfirmation.confirmTitle'),
        description: clearing
          ? t('settingsRemoveItemsConfirmation.clearDesc', { storeName: store.name })
          : t('settingsRemoveItemsConfirmation.confirmDesc', { storeName: store.name }),
        section: t('settingsRemoveItemsConfirmation.itemsToRemove', { count: rows.length }),
        qty: t('settingsRemoveItemsConfirmation.qty'),
        value: t('settingsRemoveItemsConfirmation.loss'),
        total: t('settingsRemoveItemsConfirmation.totalLoss'),
        cancel: t('settingsRemoveItemsConfirmation.cancel'),
        confirm: t('settingsRemoveItemsConfirmation.confirm'),
      }}
      lines={removalLines(rows)}
      total={totalLoss}
      currency={store.currency}
      errorMessage={errorMessage}
      onCancel={() => navigation.goBack()}
      onSubmit={() => void confirm()}
    />
  );
}

export default RemoveItemsConfirmation;
