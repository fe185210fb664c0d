/*
 * Lets the user pick a destination store and quantities of the opened store's stock, then hands
 * both to the confirmation screen. Two queries feed it: one becomes the editable rows, the other
 * the destinations. The chosen destination decides which rows may change, and that one rule serves
 * both the drawing of a row and the handlers that edit it. Pressing the footer button judges the
 * current rows and destination together, ending in an alert or in navigation. All hooks run before
 * the loading, failure and no-destination screens return early.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useGetStoreItemsQuery, useGetStoresForTransferQuery } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { useStoreContext, useStoreEntity } from '@/core/store';
import type { StoreStackNavigation, StoreTabNavigation } from '@/store/navigation/types';
import { QuantityList } from '@/store/rows/QuantityList';
import { TransferItemInput as ItemInput } from '@/store/rows/ItemInput';
import type { TransferDestination, TransferRow } from '@/store/rows/records';
import {
  applyDestination,
  buildDestinations,
  buildStockRows,
  buyQuantity,
  decideTransfer,
  isRowEnabled,
  keepDestination,
  linkedArticleIds,
} from '@/store/rows/rowRules';
import { useAnswerRows, useRefresh, useStockRowHandlers } from '@/store/rows/useRows';
import { cx } from '@/ui/cx';
import { showAlert } from '@/ui/dialogs';
import { Dropdown } from '@/ui/Dropdown';
import { EmptyState } from '@/ui/EmptyState';
import { ArrowsLeftRightIcon, CaretDownIcon, PackageIcon, WarningCircleIcon } from '@/ui/icons';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { failedQueriesScreen } from '@/ui/QueryErrorScreen';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { cardBg, formBorder, textMain, textMuted } from '@/ui/surfaces';

import { useTabFooter } from './useTabFooter';

/**
 * Taken from the hook's own return type, with the undefined of an unanswered query removed.
 */
type StoresAnswer = NonNullable<ReturnType<typeof useGetStoresForTransferQuery>['data']>;

/**
 * The destinations follow the answer; the tab's own choice stays while its store is still offered
 * and is cleared once it is not.
 */
function useDestinations(answer: StoresAnswer['storesForTransfer'] | undefined, storeId: string) {
  // Without an answer the list is empty, which looks the same as an answer offering no store;
  // Transfer therefore checks loading and failure before it reads the length.
  const destinations = useMemo(
    () => (answer ? buildDestinations(answer, storeId) : []),
    [answer, storeId],
  );
  const [chosen, setChosen] = useState<TransferDestination | null>(null);
  // Checked on each render against the current list. If s2 was chosen and the list now holds only
  // s3, this gives null.
  const kept = keepDestination(chosen, destinations);
  // Setting state during render makes React run the component again before its children are drawn,
  // so no stale choice appears. The comparison ends the repetition: on the next pass the kept
  // value has to come back as the same reference, or the render would loop.
  if (kept !== chosen) setChosen(kept);
  // Returns the kept value, not the raw state, so even the pass that clears a choice already works
  // with the right one.
  return { destinations, destination: kept, setDestination: setChosen };
}

/**
 * Handed to QuantityList for a store with no stock rows. This is a different case from having no
 * destinations, which replaces the whole tab.
 */
function ListEmpty({ storeName }: { storeName: string }) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  return (
    <EmptyState
      icon={<PackageIcon size={32} color={colors.Primary} />}
      title={t('transfer.emptyTitle')}
      description={t('transfer.emptyDesc', { storeName })}
    />
  );
}

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const keyOf = (row: TransferRow) => row.item.id;

/** Moves stock from the opened store to another store of the same owner. */
export function Transfer() {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const { storeId } = useStoreContext();
  const { name, currency } = useStoreEntity(storeId);
  const navigation = useNavigation<StoreTabNavigation<'Transfer'>>();
  // Both queries start in the same render, so neither waits for the other.
  const items = useGetStoreItemsQuery({ variables: { id: storeId } });
  const stores = useGetStoresForTransferQuery({ variables: { from: storeId } });

  // The items answer is turned into rows by buildStockRows. Later edits go through updateRows,
  // shared by the row handlers and the choice of a destination, and the transfer is decided from
  // these rows rather than from the answer.
  const [rows, updateRows] = useAnswerRows(
    items.data?.getStoreItems.articlesToStore,
    buildStockRows,
  );
  const { destinations, destination, setDestination } = useDestinations(
    stores.data?.storesForTransfer,
    storeId,
  );
  // Memoised so that canChange keeps its identity until the destination changes.
  const linked = useMemo(() => linkedArticleIds(destination), [destination]);
  const canChange = useCallback((row: TransferRow) => isRowEnabled(row, linked), [linked]);
  const handlers = useStockRowHandlers(updateRows, canChange);
  // Pulling to refresh asks again for the items only, not for the destinations.
  const { refreshing, onRefresh } = useRefresh(items.refetch);

  // A choice touches two states: the destination, and the rows, which are adjusted to it by
  // applyDestination. Both change in one event, so they are drawn together. The updater form works
  // on the latest rows, which keeps rows out of the dependencies.
  const choose = useCallback(
    (store: TransferDestination) => {
      setDestination(store);
      updateRows((current) => applyDestination(current, store));
    },
    [setDestination, updateRows],
  );

  const onTransfer = useCallback(() => {
    const decision = decideTransfer(rows, destination);
    if (decision.kind === 'noDestination') {
      showAlert('', t('transfer.alertNoStore'));
    } else if (decision.kind === 'nothingChosen') {
      showAlert('', t('transfer.alertNoQuantity'));
    } else {
      // The confirmation is a screen of the surrounding stack, not of the tabs, hence the parent.
      // Without a parent, nothing happens.
      navigation
        .getParent<StoreStackNavigation | undefined>()
        ?.navigate('TransferItemsConfirmation', {
          destinationStore: decision.destinationStore,
          items: decision.items,
        });
    }
  }, [destination, navigation, rows, t]);

  // Called above the early returns because it is a hook and has to run in the same order on each
  // render.
  const footer = useTabFooter(
    (count) => t('transfer.itemsSelected', { count }),
    rows,
    buyQuantity,
    currency,
    {
      title: t('transfer.transferItems'),
      variant: 'primary',
      icon: ArrowsLeftRightIcon,
      onPress: onTransfer,
    },
  );

  // Waits only while there is no data at all, so a refetch with rows already present does not
  // replace them with the loading screen.
  if ((items.loading && !items.data) || (stores.loading && !stores.data)) {
    return <LoadingScreen />;
  }
  // What could not be read is neither an empty store nor a store without destinations.
  const failure = failedQueriesScreen(items, stores);
  // Must precede the check on destinations, since a failed stores query leaves that list empty
  // too.
  if (failure) return failure;

  if (destinations.length === 0) {
    return (
      <ScreenWrapper>
        <EmptyState
          icon={<WarningCircleIcon size={32} color={colors.Primary} />}
          title={t('transfer.noTransferTitle')}
          description={t('transfer.noTransferDesc')}
        />
      </ScreenWrapper>
    );
  }

  // Undefined without a choice, so the picker starts with nothing selected. With Hill chosen from
  // Bay, Hill, Port it is 1.
  const chosenIndex = destination
    ? destinations.findIndex((store) => store.id === destination.id)
    : undefined;

  // The picker needs rows to act on, so it is left out when there are none; the list is always
  // drawn and then shows its empty content. With s3 chosen from s4, s3, s2 the picker's key is
  // "s3|s4,s3,s2", so a change of choice, membership or order mounts it anew.
  return (
    <ScreenWrapper>
      {rows.length > 0 ? (
        <View className="gap-2 px-4 pb-2 pt-4">
          <Text className={cx('text-sm font-medium', textMuted)}>
            {t('transfer.destinationStore')}
          </Text>
          <Dropdown
            // A new list or choice starts the picker afresh at the tab's own choice.
            key={`${destination?.id ?? ''}|${destinations.map((store) => store.id).join(',')}`}
            testID="transfer-destination"
            data={destinations}
            defaultValueByIndex={chosenIndex}
            onSelect={choose}
            renderButton={() => (
              <View
                className={cx(
                  'h-12 flex-row items-center justify-between rounded-lg border px-4',
                  cardBg,
                  formBorder,
                )}
              >
                <Text testID="transfer-destination-label" className={cx('text-base', textMain)}>
                  {destination ? destination.name : t('transfer.selectStore')}
                </Text>
                <CaretDownIcon size={18} color={colors.Placeholder} />
              </View>
            )}
            renderItem={(store) => (
              <View testID={`transfer-option-${store.id}`} className="px-4 py-3">
                <Text className={cx('text-base', textMain)}>{store.name}</Text>
              </View>
            )}
          />
        </View>
      ) : null}
      <QuantityList
        testID="transfer-list"
        rows={rows}
        keyOf={keyOf}
        renderRow={(item, index) => (
          <ItemInput
            item={item}
            index={index}
            currency={currency}
            enabled={isRowEnabled(item, linked)}
            {...handlers}
          />
        )}
        empty={<ListEmpty storeName={name} />}
        footer={footer}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </ScreenWrapper>
  );
}

export default Transfer;
