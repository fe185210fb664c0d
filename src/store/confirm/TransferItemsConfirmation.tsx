/*
 * Asks the user to approve moving items from the open store to another one, then sends the
 * transfer. It needs both the chosen rows and a destination store; lacking either, it shows the
 * loading state and flags this to useBackWithoutRows. Unlike the purchase and delivery screens, it
 * runs the mutation itself behind useOnePress, and the receipt it opens is built from the server's
 * answer. Amounts are shown in the source store's currency.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { describeFailure, useErrorTranslation } from '@/core/errors';
import {
  GetStoreInventoryDocument,
  useTransferItemsBetweenStoresMutation,
} from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { formatCurrency, useStoreContext, useStoreEntity } from '@/core/store';
import type {
  StoreStackParamList,
  TransferDestination,
  TransferRow,
} from '@/store/navigation/types';
import { Alert, Button, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { CheckCircleIcon, XCircleIcon } from '@/ui/icons';
import { Loading } from '@/ui/Loading';
import { textMain, textMuted } from '@/ui/surfaces';

import { TransferItemList } from './ListItem';
import { sellingTotal, transferEntries, transferResponse } from './operationLines';
import { TransferStores } from './parts';
import { TONES } from './tones';
import { chosenRows, useBackWithoutRows } from './useBackWithoutRows';
import { useOnePress } from './useOnePress';

/**
 * A constant array, so the total's memo is not recalculated on each render when rows are missing.
 */
const NO_ROWS: TransferRow[] = [];

type Props = NativeStackScreenProps<StoreStackParamList, 'TransferItemsConfirmation'>;

export function TransferItemsConfirmation({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const { storeId } = useStoreContext();
  const source = useStoreEntity(storeId);
  const chosen = chosenRows<TransferRow>(route.params?.items);
  const items = chosen ?? NO_ROWS;
  // Typed as unknown because the value may not match its declared type. The check below only
  // proves that it is a non-null object; its fields are taken on trust.
  const handed: unknown = route.params?.destinationStore;
  // Read back from an address, the destination is text, not a store.
  const destination =
    typeof handed === 'object' && handed !== null ? (handed as TransferDestination) : undefined;
  useBackWithoutRows(!chosen || !destination, navigation, 'Transfer');
  // For this screen only: the receipt shows the total the server returns, which may differ from
  // this sum.
  const totalPrice = useMemo(() => sellingTotal(items), [items]);
  const [transfer, { loading, error }] = useTransferItemsBetweenStoresMutation();
  // The user's message comes from the mutation's error state, while the catch block below only
  // logs.
  const errorText = useErrorTranslation(error);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('transferConfirmation.navTitle') });
  }, [navigation, t]);
  // Prevents swiping away during the request, after which the answer would try to replace a screen
  // that is no longer there.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !loading });
  }, [navigation, loading]);

  // The result tells useOnePress whether the press did its job: true once the receipt has been
  // opened, false on each path that stays here, so that Yes works again after a failure.
  const { press: onYes } = useOnePress(async () => {
    // Narrows the type for the code below; Yes is not drawn without a destination.
    if (!destination) return false;
    try {
      const { data } = await transfer({
        variables: {
          sourceStoreId: storeId,
          destinationStoreId: destination.id,
          items: transferEntries(items),
        },
        // The open store's inventory is read outside the cache: this answer does not reach it.
        refetchQueries: [GetStoreInventoryDocument],
      });
      // The names, total and transaction id come from the answer, the two images from the local
      // stores. If no response can be built from the data, nothing is opened and the press counts
      // as failed.
      const response = transferResponse(data, source.image, destination.image);
      if (response) {
        // Replacing keeps the finished confirmation out of the back stack and leaves the receipt
        // where its `pop(2)` expects to be.
        navigation.replace('TransferItemsConfirmed', { items, response });
        return true;
      }
    } catch (failure) {
      console.error('Transfer failed', describeFailure(failure));
    }
    // Reached after a rejected request and also after an answer that gave no response.
    return false;
  });

  // Placed after the last hook, so the hook order stays the same. It also narrows `destination`
  // for the JSX and takes the buttons away while the request runs.
  if (loading || !chosen || !destination) return <Loading />;

  const look = TONES.primary;
  return (
    <ScreenWrapper>
      <TransferItemList
        title={t('transferConfirmation.itemsToTransfer', { count: items.length })}
        items={items}
        currency={source.currency}
        header={
          <TransferStores tone="primary" source={source} destination={destination}>
            <Text className={cx('mt-4 text-center text-sm', textMuted)}>
              {t('transferConfirmation.description', {
                sourceStore: source.name,
                destinationStore: destination.name,
              })}
            </Text>
          </TransferStores>
        }
        footer={
          <View className="mt-4 gap-4">
            <View className="flex-row items-center justify-between">
              <Text className={cx('text-base font-semibold', textMain)}>
                {t('transferConfirmation.total')}
              </Text>
              <Text testID="transfer-total" className={cx('text-xl font-bold', look.text)}>
                {formatCurrency(totalPrice, source.currency)}
              </Text>
            </View>
            {errorText ? <Alert variant="danger" message={errorText} /> : null}
            <View className="flex-row gap-3">
              <Button
                title={t('transferConfirmation.no')}
                variant="outline"
                onPress={() => navigation.goBack()}
                icon={<XCircleIcon size={20} color={colors.Primary} weight="bold" />}
                className="flex-1"
              />
              <Button
                title={t('transferConfirmation.yes')}
                variant="success"
                onPress={() => void onYes()}
                icon={<CheckCircleIcon size={20} color="#FFFFFF" weight="bold" />}
                className="flex-1"
              />
            </View>
          </View>
        }
      />
    </ScreenWrapper>
  );
}

export default TransferItemsConfirmation;
