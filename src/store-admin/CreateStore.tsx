/*
 * Collects a store's name, opening balance and optional photo, creates the store, then moves the
 * flow on to linking items. The upload needs the id of the new store, so there are two requests in
 * a fixed order: _createTheStore creates the store and hands its record to afterCreation, which
 * calls sendPhoto and then goOn. When the upload fails, createdWithoutPhoto keeps the record and
 * the form turns into a choice between retrying and skipping the photo, so the store is not
 * created twice. The running ref is shared by creation and retry and keeps them from overlapping.
 */
import { useApolloClient } from '@apollo/client/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { useAuthState } from '@/core/auth';
import { describeFailure, useErrorTranslation } from '@/core/errors';
import { MyinfoDocument, useCreateStoreMutation, useMyinfoQuery } from '@/core/graphql/generated';
import { readAmount, useNumberProblemText } from '@/core/numbers';
import { useThemeColors } from '@/core/preferences';
import type { PickedImage } from '@/core/upload/imageUpload';
import { uploadImage } from '@/core/upload/imageUpload';
import { Alert, Button, Card, CurrencyIcon, Input, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { showAlert } from '@/ui/dialogs';
import { CameraIcon, InfoIcon, StorefrontIcon, WarningIcon } from '@/ui/icons';
import { textMain, textMuted } from '@/ui/surfaces';

import { CloseFlowButton } from '@/ui/CloseFlowButton';
import { getCurrencyName } from './currencyName';
import { constraintsByProperty, joinedMessages, type Constraints } from './fieldErrors';
import { photoFrom } from './photoSource';
import type { CreateStoreScreenProps, NewStoreRecord } from './types';

type Props = CreateStoreScreenProps<'CreateStore'>;

const FALLBACK_CURRENCY = 'USD';

/** The first step of creating a store: name, opening balance, photo. */
export function CreateStore({ navigation }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const { authState } = useAuthState();
  const client = useApolloClient();
  const numberProblem = useNumberProblemText();

  const [name, setName] = useState('');
  const [balanceText, setBalanceText] = useState('');
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [uploading, setUploading] = useState(false);
  const [nameErrors, setNameErrors] = useState<Constraints | undefined>();
  const [balanceErrors, setBalanceErrors] = useState<Constraints | undefined>();
  // A balance can be refused in two places: this message comes from reading the typed text on the
  // device, balanceErrors from the server's answer. The field shows this one first, and typing
  // clears both.
  const [balanceProblem, setBalanceProblem] = useState<string | undefined>();
  // The store exists but its photo has not gone: only the photo may be sent again.
  const [createdWithoutPhoto, setCreatedWithoutPhoto] = useState<NewStoreRecord | null>(null);
  // A ref and not state, because it changes at once: a second press handled before the next render
  // already sees it, while state would still show that press the old value.
  const running = useRef(false);

  const info = useMyinfoQuery();
  const [createStore, { loading, error }] = useCreateStoreMutation();
  const errorLine = useErrorTranslation(error);
  // The mutation's own flag covers only the creation; uploading covers the photo that follows it.
  const busy = loading || uploading;

  // With || an empty default falls back too, not only a missing one. The currency is only
  // displayed here; the mutation sends just the name and the balance.
  const currency = authState.defaultCurrency || FALLBACK_CURRENCY;
  // An empty or absent list counts as a first store, but only once loading has ended; until then
  // the text about existing stores is shown.
  const firstStore = !info.loading && (info.data?.me.stores ?? []).length === 0;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('createStore.navTitle'),
      // Goes back in the parent navigator, which leaves the whole creation flow and not just this
      // step.
      headerLeft: () => <CloseFlowButton onPress={() => navigation.getParent()?.goBack()} />,
    });
  }, [navigation, t]);

  // Replaces this form in the stack, so going back from the next step cannot return to it and
  // create the store again.
  const goOn = (store: NewStoreRecord) => navigation.replace('LinkStoreToItems', { store });

  /** Sends the photo of the new store; true once it went (a status outside 2xx is a failure). */
  const sendPhoto = async (store: NewStoreRecord, picked: PickedImage): Promise<boolean> => {
    setUploading(true);
    try {
      const result = await uploadImage({ kind: 'store', storeId: store.id }, picked);
      // A failed upload arrives here as a value, not as an exception. The false makes the caller
      // keep the store and offer another try.
      if (!result.ok) {
        console.error('Sending the store photo failed', result.error);
        return false;
      }
      // The new picture reaches the cached stores; a failure here loses nothing.
      await client
        .refetchQueries({ include: [MyinfoDocument] })
        .catch((failure: unknown) => console.error('myinfo', describeFailure(failure)));
      // Reached even when the refetch above failed, since that error is caught there: the photo
      // has gone, and false would ask the user to send it again.
      return true;
    } finally {
      setUploading(false);
    }
  };

  const afterCreation = async (store: NewStoreRecord) => {
    // Without a photo the condition stops before sendPhoto and the flow goes straight on. With
    // one, the next step waits for the upload, and a failure ends here with the record kept for
    // retryPhoto.
    if (photo && !(await sendPhoto(store, photo))) {
      setCreatedWithoutPhoto(store);
      return;
    }
    goOn(store);
  };

  const _createTheStore = async () => {
    // The second test matters after a failed upload: the store exists by then, and another
    // creation would make a second one.
    if (running.current || createdWithoutPhoto) return;
    const typed = readAmount(balanceText);
    // An empty field is allowed and stands for 0: readAmount reports the problem 'empty', the test
    // lets it through and balance becomes 0. Text refused for another reason stops here with a
    // message, before a request is made.
    if (!typed.ok && typed.problem !== 'empty') {
      setBalanceProblem(numberProblem(typed.problem));
      return;
    }
    const balance = typed.ok ? typed.value : 0;
    // Set after the amount check, so that the early return has nothing to release. From here on
    // the finally block releases it on every way out.
    running.current = true;
    try {
      let answer;
      try {
        answer = await createStore({
          variables: { nom: name, balance },
          refetchQueries: [MyinfoDocument],
        });
      } catch (failure) {
        console.error('Creating the store failed', describeFailure(failure));
        // An answer without entries for a field leaves that field's errors as they are.
        const found = constraintsByProperty(failure, ['name', 'balance']);
        if (found.name) setNameErrors(found.name);
        if (found.balance) setBalanceErrors(found.balance);
        return;
      }
      const created = answer.data?.createStore;
      if (!created) return;
      // Transfer destinations are read from the server again next time.
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'storesForTransfer' });
      // The eviction removes only the field of the root query; gc then drops the cached objects
      // that nothing reaches any more.
      client.cache.gc();
      // Awaited so that running stays set until the photo has gone or failed. As isMyStore comes
      // last in the spread, it is true whatever the answer holds.
      await afterCreation({ ...created.store, isMyStore: true });
    } finally {
      running.current = false;
    }
  };

  const retryPhoto = async () => {
    // The photo is read from the current state, so a picture picked after the failure is sent in
    // place of the one that did not go.
    if (running.current || !createdWithoutPhoto || !photo) return;
    running.current = true;
    try {
      // Another failure changes nothing: createdWithoutPhoto stays set, and both photo buttons
      // remain for one more try.
      if (await sendPhoto(createdWithoutPhoto, photo)) goOn(createdWithoutPhoto);
    } finally {
      running.current = false;
    }
  };

  const choosePhoto = () => {
    // Returns a handler for each source, so the camera or gallery opens only when its button in
    // the dialog is pressed.
    const take = (source: 'camera' | 'gallery') => () => {
      void photoFrom(source).then((picked) => {
        // When picking ends without a picture, the earlier choice stays.
        if (picked) setPhoto(picked);
      });
    };
    showAlert(t('createStore.storeImageAlertTitle'), 'Choose an option', [
      { text: t('createStore.takePhoto'), onPress: take('camera') },
      { text: t('createStore.chooseFromGallery'), onPress: take('gallery') },
      { text: t('createStore.cancel'), style: 'cancel' },
    ]);
  };

  // Name and balance are fixed once the store exists, because a retry sends only the photo. The
  // picture itself can still be changed.
  const locked = createdWithoutPhoto !== null;

  return (
    <ScreenWrapper scroll keyboardAvoiding contentClassName="gap-5 p-4">
      <Pressable
        testID="create-store-photo"
        accessibilityRole="button"
        onPress={choosePhoto}
        className="items-center gap-2 active:opacity-80"
      >
        <View>
          {photo ? (
            <Image
              testID="create-store-photo-picked"
              source={{ uri: photo.path }}
              className="h-28 w-28 rounded-full"
            />
          ) : (
            <View
              className="h-28 w-28 items-center justify-center rounded-full"
              style={{ backgroundColor: `${colors.Primary}1A` }}
            >
              <StorefrontIcon size={44} color={colors.Primary} weight="bold" />
            </View>
          )}
          <View
            className="absolute bottom-0 right-0 h-9 w-9 items-center justify-center rounded-full"
            style={{ backgroundColor: colors.Primary }}
          >
            <CameraIcon size={18} color="#FFFFFF" weight="bold" />
          </View>
        </View>
        <Text className={cx('text-sm', textMuted)}>
          {photo ? t('createStore.tapToChangePhoto') : t('createStore.tapToAddPhoto')}
        </Text>
      </Pressable>

      <Card className="gap-4">
        <Input
          testID="create-store-name"
          label={t('createStore.storeName')}
          placeholder={t('createStore.placeholderName')}
          icon={<StorefrontIcon size={20} color={colors.Placeholder} />}
          value={name}
          autoFocus
          autoCapitalize="words"
          disabled={locked}
          error={joinedMessages(nameErrors)}
          onChangeText={(text) => {
            setName(text);
            // The server's messages speak of the text that was sent, so the first edit removes
            // them.
            setNameErrors(undefined);
          }}
        />
        <View>
          <Text className={cx('mb-1.5 text-sm font-medium', textMain)}>
            {t('createStore.currency')}
          </Text>
          <View
            testID="create-store-currency"
            className="flex-row items-center gap-2 rounded-xl border border-gray-200 px-3 py-3 opacity-80 dark:border-gray-700"
          >
            <CurrencyIcon currency={currency} size={20} color={colors.Primary} />
            <Text className={cx('text-base', textMain)}>
              {`${currency} — ${getCurrencyName(currency)}`}
            </Text>
          </View>
        </View>
        <Input
          testID="create-store-balance"
          label={t('createStore.initialBalance')}
          placeholder={t('createStore.placeholderBalance')}
          keyboardType="numeric"
          icon={<CurrencyIcon currency={currency} size={20} color={colors.Placeholder} />}
          value={balanceText}
          disabled={locked}
          error={balanceProblem ?? joinedMessages(balanceErrors)}
          onChangeText={(text) => {
            setBalanceText(text);
            setBalanceErrors(undefined);
            setBalanceProblem(undefined);
          }}
        />
      </Card>

      <View
        testID={firstStore ? 'create-store-first-info' : 'create-store-currency-warning'}
        className="flex-row gap-3 rounded-xl p-4"
        style={{ backgroundColor: `${firstStore ? colors.Primary : colors.Warning}1A` }}
      >
        {firstStore ? (
          <InfoIcon size={20} color={colors.Primary} weight="bold" />
        ) : (
          <WarningIcon size={20} color={colors.Warning} weight="bold" />
        )}
        <Text className={cx('flex-1 text-sm', textMain)}>
          {firstStore ? t('createStore.firstStoreInfo') : t('createStore.existingStoreWarning')}
        </Text>
      </View>

      {errorLine ? (
        <Alert testID="create-store-error" variant="danger" message={errorLine} />
      ) : null}

      {createdWithoutPhoto ? (
        <View className="gap-3">
          <Alert
            testID="create-store-photo-not-sent"
            variant="warning"
            message={t('createStore.photoNotSent', { name: createdWithoutPhoto.name })}
          />
          <Button
            testID="create-store-retry-photo"
            title={t('createStore.retryPhoto')}
            size="lg"
            fullWidth
            loading={busy}
            onPress={() => void retryPhoto()}
          />
          <Button
            testID="create-store-skip-photo"
            title={t('createStore.continueWithoutPhoto')}
            variant="outline"
            size="lg"
            fullWidth
            disabled={busy}
            onPress={() => goOn(createdWithoutPhoto)}
          />
        </View>
      ) : (
        <Button
          testID="create-store-submit"
          title={t('createStore.createStore')}
          size="lg"
          fullWidth
          loading={busy}
          onPress={() => void _createTheStore()}
        />
      )}
    </ScreenWrapper>
  );
}

export default CreateStore;
