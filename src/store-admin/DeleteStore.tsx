/*
 * Asks for confirmation, deletes the store, announces it and returns to the home screen. The page
 * first waits for the store's record and refuses viewers for whom canUseEntry denies the deletion.
 * A confirmed press locks both buttons and the ways back. A failed or negative answer unlocks
 * them, while a success keeps them locked through RESET_DELAY_MS, until the navigation is reset
 * and the store is evicted from the cache.
 */
import { useApolloClient } from '@apollo/client/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { describeFailure, useErrorTranslation } from '@/core/errors';
import { MyinfoDocument, useDeleteStoreMutation } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { canUseEntry, useStoreEntity } from '@/core/store';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { RefusalPage } from '@/store/AccessRefused';
import { Alert, Button, Card, ScreenWrapper } from '@/ui/components';
import { Loading } from '@/ui/Loading';
import { cx } from '@/ui/cx';
import { ArrowLeftIcon, TrashIcon, WarningIcon } from '@/ui/icons';
import { textMain, textMuted } from '@/ui/surfaces';

type Props = RootStackScreenProps<'DeleteStore'>;

/** Wait between the announcement and the return to the home screen. */
export const RESET_DELAY_MS = 1500;

/** The owner's confirmation page for deleting a store. */
export function DeleteStore({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const { id, name } = route.params;
  const client = useApolloClient();
  // Opened from the owner's settings; anybody else is refused before anything is sent.
  const store = useStoreEntity(id);
  const [deleteStore, { loading, error }] = useDeleteStoreMutation();
  const errorLine = useErrorTranslation(error);
  // From the press until the reset: no second request, no way back to a store being deleted.
  const pressed = useRef(false);
  // The drawn side of the same lock: the ref stops a second press at once, while this state
  // disables the buttons and the ways back from the next render on.
  const [locked, setLocked] = useState(false);

  useLayoutEffect(() => {
    // The header's back button and the back gesture bypass the page's own buttons, so they have to
    // be switched off separately.
    navigation.setOptions({ headerBackVisible: !locked, gestureEnabled: !locked });
  }, [navigation, locked]);

  const _handleConfirmRemove = async () => {
    if (pressed.current) return;
    pressed.current = true;
    setLocked(true);
    // Stays false when the request throws and when the answer is missing or says isDone: false, so
    // one branch below handles all of these.
    let done = false;
    try {
      const answer = await deleteStore({ variables: { id }, refetchQueries: [MyinfoDocument] });
      done = answer.data?.deleteStore.isDone === true;
    } catch (failure) {
      console.log('Deleting the store failed', describeFailure(failure));
    }
    if (!done) {
      // Both locks are released together. With the ref left set, the button would look ready and
      // do nothing when pressed.
      pressed.current = false;
      setLocked(false);
      return;
    }
    // The name comes from the route and not from the store's record, so the message does not
    // depend on what the cache still holds.
    Toast.show({
      type: 'success',
      text1: t('settingsDelete.successTitle'),
      text2: t('settingsDelete.successDesc', { name }),
    });
    // The locks are not released on this path: the page stays closed to presses during the wait
    // and goes away with the reset.
    setTimeout(() => {
      // A reset leaves the home screen as the only route, so no screen of the deleted store
      // remains behind it to go back to.
      navigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
      // The browser's history can still lead to the store's address: let it ask the server.
      client.cache.evict({ id: client.cache.identify({ __typename: 'Store', id }) });
      // The eviction removes the Store object itself; gc also clears objects that were reachable
      // only through it.
      client.cache.gc();
    }, RESET_DELAY_MS);
  };

  // Serves both the cancel button and the refusal page; an exception from the navigation is logged
  // and goes no further.
  const _handleGoBack = () => {
    try {
      navigation.goBack();
    } catch (failure) {
      console.log('Going back failed', failure);
    }
  };

  // A failed read ends the wait too; otherwise the spinner would never go away.
  if (!store.complete && !store.error) return <Loading />;
  // Judged only once the record is complete, so an owner is not refused on half-loaded data.
  if (store.complete && !canUseEntry('deleteStore', store)) {
    return <RefusalPage onBack={_handleGoBack} />;
  }

  return (
    <ScreenWrapper contentClassName="flex-1 justify-between p-5">
      <View className="items-center gap-4 pt-6">
        <View
          className="h-20 w-20 items-center justify-center rounded-full"
          style={{ backgroundColor: `${colors.Danger}1A` }}
        >
          <WarningIcon size={40} color={colors.Danger} weight="bold" />
        </View>
        <Text className={cx('text-2xl font-bold', textMain)}>{t('settingsDelete.title')}</Text>
        <Text className={cx('text-center text-base', textMuted)}>
          {t('settingsDelete.description', { name })}
        </Text>
        <Card variant="outlined" className="w-full">
          <View className="flex-row items-center gap-3">
            <View
              className="h-11 w-11 items-center justify-center rounded-lg"
              style={{ backgroundColor: `${colors.Danger}1A` }}
            >
              <TrashIcon size={22} color={colors.Danger} weight="bold" />
            </View>
            <View className="flex-1">
              <Text testID="delete-store-name" className={cx('text-base font-semibold', textMain)}>
                {name}
              </Text>
              <Text className={cx('text-sm', textMuted)}>{t('settingsDelete.willBeDeleted')}</Text>
            </View>
          </View>
        </Card>
      </View>

      <View className="gap-3">
        {errorLine ? (
          <Alert testID="delete-store-error" variant="danger" message={errorLine} />
        ) : null}
        <Button
          testID="delete-store-confirm"
          title={t('settingsDelete.delete')}
          variant="danger"
          size="lg"
          fullWidth
          loading={loading}
          disabled={locked}
          icon={<TrashIcon size={20} color="#FFFFFF" weight="bold" />}
          onPress={() => void _handleConfirmRemove()}
        />
        <Button
          testID="delete-store-cancel"
          title={t('settingsDelete.cancel')}
          variant="outline"
          size="lg"
          fullWidth
          disabled={locked}
          icon={<ArrowLeftIcon size={20} color={colors.Primary} weight="bold" />}
          onPress={_handleGoBack}
        />
      </View>
    </ScreenWrapper>
  );
}

export default DeleteStore;
