/*
 * Edits the selling price and the default purchase price of one item in one store. The linked item
 * comes whole in the route parameters and fills two text fields; on save, `readStorePrices` turns
 * the texts into numbers or tells which price it refuses. A refused selling price shows a card and
 * shakes the form, a refused purchase price marks its own field, and neither reaches the server.
 * Accepted prices go out in one mutation, and the screen closes only once its answer holds the
 * edited link.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Text, View } from 'react-native';

import { describeFailure } from '@/core/errors';
import {
  GetStoreInventoryDocument,
  GetStoreItemsDocument,
  GetStoreWithLinkedItemsDocument,
  useEditItemInStoreMutation,
} from '@/core/graphql/generated';
import { useNumberProblemText, type NumberProblem } from '@/core/numbers';
import { useThemeColors } from '@/core/preferences';
import { useStoreContext, useStoreEntity } from '@/core/store';
import type { StoreStackParamList } from '@/store/navigation/types';
import { useOnePress } from '@/store/confirm/useOnePress';
import { Button, Card, CurrencyIcon, Input, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { InfoIcon, TagIcon } from '@/ui/icons';
import { textMain, textMuted } from '@/ui/surfaces';
import { primaryText } from '@/ui/widgets/tones';

import { readStorePrices } from './storePrice';

type Props = NativeStackScreenProps<StoreStackParamList, 'EditItemInStore'>;

/**
 * Length of one movement. A whole shake is eight of them, 400 ms.
 */
const STEP_MS = 50;
const SHAKE_POINTS = 10;
/**
 * The cards are children of the animated view, not of the screen's content, so the spacing between
 * them has to be set here.
 */
const SHAKING = { gap: 16 } as const;

/** Sideways 1, -1, 1, 0, twice: a refused price. */
function useShake() {
  // Kept in state so that the same value lasts as long as the component; a new one on each render
  // would cut a running shake off from the style.
  const [offset] = useState(() => new Animated.Value(0));
  // The native driver can move transforms without the JavaScript thread, but it does not exist on
  // the web.
  const step = (toValue: number) =>
    Animated.timing(offset, {
      toValue,
      duration: STEP_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
  const shake = () => {
    // Starts from the middle even when an earlier shake is still under way.
    offset.setValue(0);
    // One round takes 4 × 50 ms. It ends at 0, so the form comes to rest in its place after the
    // second round.
    Animated.loop(Animated.sequence([step(1), step(-1), step(1), step(0)]), {
      iterations: 2,
    }).start();
  };
  // Scales the offset to points: 1 becomes 10, -1 becomes -10 and 0.5 becomes 5. As `offset` stays
  // the same, the style is built once.
  const style = useMemo(
    () => ({
      transform: [
        {
          translateX: offset.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [-SHAKE_POINTS, 0, SHAKE_POINTS],
          }),
        },
      ],
    }),
    [offset],
  );
  return { shake, style };
}

/** The owner's prices of one item in the store: never below its average cost there. */
export function EditItemInStore({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const problemText = useNumberProblemText();
  const { storeId } = useStoreContext();
  const store = useStoreEntity(storeId);
  // Can be missing, and the hooks below must still run on each render, so they read it with `?.`
  // and the early return waits until after them.
  const link = route.params?.item;
  // The fields hold text, not numbers, so that a half-typed "2." survives. The item is read at the
  // first render only: a price of 3 starts as "3", a missing one as an empty field, and later
  // renders leave the typing alone.
  const [selling, setSelling] = useState(() => String(link?.sellingPrice ?? ''));
  const [purchase, setPurchase] = useState(() => String(link?.defaultPurchasePrice ?? ''));
  // Holds the finished sentence, with the cost and currency of the moment of refusal. The purchase
  // problem is kept as a value instead and put into words while drawing.
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  const [purchaseProblem, setPurchaseProblem] = useState<NumberProblem | undefined>();
  const [editItemInStore] = useEditItemInStoreMutation();
  const { shake, style } = useShake();

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('settingsEditItemInStore.navTitle') });
  }, [navigation, t]);

  // An address reloaded in the browser brings no item: nothing to edit here.
  useEffect(() => {
    if (!link) navigation.goBack();
  }, [link, navigation]);

  const { press: save, busy } = useOnePress(async () => {
    if (!link) return false;
    // The average cost goes in with the texts because the selling price is measured against it:
    // with a cost of 2.5, a price of 2.49 is refused and 2.5 is accepted.
    const reading = readStorePrices(selling, purchase, link.averageCost);
    if (!reading.ok) {
      if (reading.refused === 'sellingPrice') {
        setErrorMessage(
          t('settingsEditItemInStore.validationError', {
            cost: link.averageCost,
            currency: store.currency,
          }),
        );
        shake();
      } else {
        // Shown under the purchase field alone, without the card or the shake.
        setPurchaseProblem(reading.problem);
      }
      return false;
    }
    setErrorMessage(undefined);
    setPurchaseProblem(undefined);
    try {
      // Apollo does not wait for the refetches unless told to, so the screen can close while the
      // lists are still loading.
      const answer = await editItemInStore({
        variables: {
          itemId: link.articleId,
          storeId: link.storeId,
          sellingPrice: reading.sellingPrice,
          defaultPurchasePrice: reading.defaultPurchasePrice,
        },
        // The tabs and the linked list show these prices: each is read again.
        refetchQueries: [
          GetStoreInventoryDocument,
          GetStoreItemsDocument,
          GetStoreWithLinkedItemsDocument,
        ],
      });
      // Without the edited link in the answer the save does not count: the screen stays open and
      // the typed prices are kept.
      if (!answer.data?.editItemInStore) return false;
    } catch (failure) {
      console.log('Saving the store prices failed', describeFailure(failure));
      // Ends the failure here. The button drops the promise with `void`, so a rejection passed on
      // would go unhandled.
      return false;
    }
    navigation.goBack();
    return true;
  });

  // Covers the render before the effect above has gone back. It has to stay below the hooks, which
  // React needs in the same order each time.
  if (!link) return null;

  return (
    <ScreenWrapper scroll keyboardAvoiding contentClassName="gap-4 p-4">
      <View className="gap-1">
        <Text className={cx('text-xl font-bold', textMain)}>
          {t('settingsEditItemInStore.editTitle', { name: link.item.name })}
        </Text>
        <Text className={cx('text-sm', textMuted)}>
          {t('settingsEditItemInStore.inStore')}{' '}
          <Text className={cx('font-semibold', primaryText)}>{store.name}</Text>
        </Text>
      </View>

      <Animated.View testID="edit-item-in-store-shaking" style={[style, SHAKING]}>
        {errorMessage ? (
          <Card
            variant="outlined"
            className="flex-row items-center gap-3"
            testID="edit-item-in-store-error"
          >
            <InfoIcon size={22} color={colors.Danger} weight="bold" />
            <Text className="flex-1 text-sm" style={{ color: colors.Danger }}>
              {errorMessage}
            </Text>
          </Card>
        ) : null}
        <Card className="gap-3">
          <View className="flex-row items-center gap-2">
            <CurrencyIcon currency={store.currency} size={20} color={colors.Primary} />
            <Text className={cx('text-base font-semibold', textMain)}>
              {t('settingsEditItemInStore.sellingPrice')}
            </Text>
          </View>
          <Input
            testID="edit-item-in-store-selling"
            value={selling}
            keyboardType="numeric"
            placeholder="0.00"
            error={errorMessage ? t('settingsEditItemInStore.invalidPrice') : undefined}
            onChangeText={(text) => {
              setSelling(text);
              // Removes both the card and the field's own error, as the two depend on this one
              // message. The next save judges the new price.
              setErrorMessage(undefined);
            }}
          />
          <View className="flex-row items-center gap-2">
            <TagIcon size={20} color={colors.Primary} weight="bold" />
            <Text className={cx('text-base font-semibold', textMain)}>
              {t('settingsEditItemInStore.defaultPurchasePrice')}
            </Text>
          </View>
          <Input
            testID="edit-item-in-store-purchase"
            value={purchase}
            keyboardType="numeric"
            placeholder="0.00"
            error={purchaseProblem ? problemText(purchaseProblem) : undefined}
            onChangeText={(text) => {
              setPurchase(text);
              // Leaves a selling price message standing, since changing the purchase price cannot
              // cure it.
              setPurchaseProblem(undefined);
            }}
          />
        </Card>
        <Card variant="filled" className="gap-1">
          <View className="flex-row items-center gap-2">
            <InfoIcon size={20} color={colors.Primary} weight="bold" />
            <Text className={cx('text-sm font-semibold', textMain)}>
              {t('settingsEditItemInStore.currentAvgCost')}
            </Text>
          </View>
          <Text testID="edit-item-in-store-cost" className={cx('text-2xl font-bold', primaryText)}>
            {`${link.averageCost} ${store.currency}`}
          </Text>
          <Text className={cx('text-sm', textMuted)}>{t('settingsEditItemInStore.priceHelp')}</Text>
        </Card>
      </Animated.View>

      <Button
        testID="edit-item-in-store-save"
        title={t('settingsEditItemInStore.save')}
        variant="success"
        size="lg"
        fullWidth
        loading={busy}
        onPress={() => void save()}
      />
    </ScreenWrapper>
  );
}

export default EditItemInStore;
