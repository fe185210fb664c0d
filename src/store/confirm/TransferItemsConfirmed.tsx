/*
 * Shows the receipt of an accepted transfer. The rows and the server's answer both arrive as route
 * parameters, so the screen sends nothing itself: the list is drawn from the rows, while the store
 * names, pictures and total are taken from the response. OK takes two screens off the stack, and
 * the history button appears for those canOpenHistory lets in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { canOpenHistory, formatCurrency, useStoreContext, useStoreEntity } from '@/core/store';
import type { StoreStackParamList } from '@/store/navigation/types';
import { Button, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { CheckCircleIcon } from '@/ui/icons';
import { textMain, textMuted } from '@/ui/surfaces';

import { TransferItemList } from './ListItem';
import { TransferStores, ViewHistoryButton } from './parts';
import { TONES } from './tones';

type Props = NativeStackScreenProps<StoreStackParamList, 'TransferItemsConfirmed'>;

export function TransferItemsConfirmed({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const scope = useStoreContext();
  // The response carries no currency, so the list and the total are both given the opened store's.
  const { currency } = useStoreEntity(scope.storeId);
  // The list needs the chosen rows, because response.items holds no more than a quantity and a
  // name. Its title counts rows, not pieces: two rows of five pieces each give a count of 2.
  const { items, response } = route.params;
  // These keys are the placeholders handed to the description text, so renaming one means changing
  // the translations too.
  const names = {
    sourceStore: response.sourceStoreName,
    destinationStore: response.destinationStoreName,
  };

  // A layout effect sets the header before the screen is painted, so the default title doesn't
  // flash first. It runs again when the language or the theme's colour changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('transferConfirmed.navTitle'),
      headerTitleStyle: { color: colors.Success },
    });
  }, [navigation, t, colors.Success]);

  // The confirmation heading takes the success tone; the total's box and the history button take
  // the primary one.
  const success = TONES.success;
  const primary = TONES.primary;
  return (
    <ScreenWrapper>
      <TransferItemList
        title={t('transferConfirmed.itemsTransferred', { count: items.length })}
        items={items}
        currency={currency}
        header={
          <TransferStores
            tone="success"
            source={{ name: response.sourceStoreName, image: response.sourceStoreImage }}
            destination={{
              name: response.destinationStoreName,
              image: response.destinationStoreImage,
            }}
          >
            <View className="mt-4 flex-row items-center justify-center gap-2">
              <CheckCircleIcon size={24} color={colors.Success} weight="fill" />
              <Text className={cx('text-lg font-bold', success.text)}>
                {t('transferConfirmed.title')}
              </Text>
            </View>
            <Text className={cx('mt-2 text-center text-sm', textMuted)}>
              {t('transferConfirmed.description', names)}
            </Text>
          </TransferStores>
        }
        footer={
          <View className="mt-2">
            <View
              className={cx(
                'flex-row items-center justify-between rounded-2xl border p-4',
                primary.tint,
                primary.border,
              )}
            >
              <Text className={cx('text-base font-semibold', textMain)}>
                {t('transferConfirmed.total')}
              </Text>
              <Text
                testID="transfer-receipt-total"
                className={cx('text-xl font-bold', primary.text)}
              >
                {formatCurrency(response.totalPrice, currency)}
              </Text>
            </View>
            <Button
              title={t('transferConfirmed.ok')}
              fullWidth
              onPress={() => navigation.pop(2)}
              className="mt-4"
            />
            {canOpenHistory(scope) ? (
              <ViewHistoryButton
                title={t('transferConfirmed.viewHistory')}
                tone="primary"
                onPress={() => navigation.navigate('StoreHistory')}
              />
            ) : null}
          </View>
        }
      />
    </ScreenWrapper>
  );
}

export default TransferItemsConfirmed;
