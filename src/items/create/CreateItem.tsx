/*
 * Shows the new-item form and takes a new article from typed text to the next screen. All fields
 * stay plain text until create is pressed; `readItemForm` then gives either the variables to send
 * or a problem for each bad number. Good variables go with the photo to `useItemCreation`, which
 * reports progress and errors back and calls `end` once the flow may move on. After a failed
 * upload the same `submit` serves both the retry and going on without the photo.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { parseValidationErrors, useErrorTranslation } from '@/core/errors';
import { useNumberProblemText, type NumberProblem } from '@/core/numbers';
import { useThemeColors } from '@/core/preferences';
import type { PickedImage } from '@/core/upload/imageUpload';
import type { CreatedArticle, CreateItemStackParamList } from '@/items/navigation/types';
import type { RootStackNavigation } from '@/shell/navigation/types';
import { Alert } from '@/ui/Alert';
import { BarcodeScannerModal } from '@/ui/BarcodeScannerModal';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { cx } from '@/ui/cx';
import {
  PackageIcon,
  RowsIcon,
  ScanIcon,
  ShoppingCartIcon,
  TagIcon,
  type Icon as IconType,
} from '@/ui/icons';
import { Input } from '@/ui/Input';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { KeyboardAwareScrollView } from '@/ui/roots';
import { screenBg } from '@/ui/surfaces';

import { CloseFlowButton } from '@/ui/CloseFlowButton';
import { nameErrorsOf, readItemForm, type ItemFormTexts, type NumberField } from './itemForm';
import { PhotoArea } from './PhotoArea';
import { useItemCreation } from './useItemCreation';

type Props = NativeStackScreenProps<CreateItemStackParamList, 'CreateItem'>;

/**
 * The numbers are kept as text so that half-typed or wrong input can stay in its field. Only the
 * pack size starts filled in; an empty price is read as 0.
 */
const EMPTY_FORM: ItemFormTexts = {
  name: '',
  barcode: '',
  purchasePrice: '',
  sellingPrice: '',
  packSize: '10',
};

/**
 * Kept outside the component so that each render passes the same style object.
 */
const CONTENT = { padding: 16, gap: 16, flexGrow: 1 } as const;

/** The new-item form: the article is created, its photo sent, then the flow moves on. */
export function CreateItem({ navigation }: Props) {
  const { t } = useTranslation('item');
  const { colors } = useThemeColors();
  const problemText = useNumberProblemText();
  const [texts, setTexts] = useState<ItemFormTexts>(EMPTY_FORM);
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [scannerOpen, setScannerOpen] = useState(false);
  // Kept apart from `problems`: these are finished texts from the server, while a number problem
  // is a code found on the phone and translated at render.
  const [nameErrors, setNameErrors] = useState<string | undefined>();
  const [problems, setProblems] = useState<Partial<Record<NumberField, NumberProblem>>>({});

  // Goes back on the parent navigator, which removes the whole flow and not just this screen.
  // Without a parent it does nothing.
  const closeFlow = useCallback(() => navigation.getParent()?.goBack(), [navigation]);

  // A layout effect runs before the screen is painted, so the title and the close button are there
  // from the start. `closeFlow` is memoized so that typing in the form does not set the header
  // again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('createItemTitle'),
      headerShown: true,
      headerLeft: () => <CloseFlowButton onPress={closeFlow} />,
    });
  }, [navigation, closeFlow, t]);

  // Where the flow goes once the creation is finished. Both ways use `replace` and not a push, so
  // going back cannot return to a form whose article already exists.
  const end = useCallback(
    (article: CreatedArticle, ownsStores: boolean) => {
      if (ownsStores) {
        navigation.replace('LinkItemToStores', { item: article });
        return;
      }
      // The article's page belongs to the parent navigator, so the parent swaps the whole creation
      // flow for it.
      navigation.getParent<RootStackNavigation>()?.replace('ItemStack', {
        itemId: article.id,
        item_created_with_success: true,
      });
    },
    [navigation],
  );

  // `article` is filled as soon as the server has created it, which may be well before the flow
  // moves on: after a failed upload the form is shown again with `article` set and `uploadFailed`
  // true.
  const { press, busy, error, article, uploadFailed } = useItemCreation(end);
  const errorLine = useErrorTranslation(error);

  // A rejected name shows under its field until the user types there again; an error that does
  // not name it leaves the shown one.
  const [seenError, setSeenError] = useState(error);
  // Setting state during render makes React render again at once, before anything is shown.
  // `seenError` has to be updated here, or the condition would stay true and the render would
  // repeat without end. It also means each error is read once, so a line the user cleared by
  // typing does not come back while `error` is the same.
  if (error !== seenError) {
    setSeenError(error);
    const found = nameErrorsOf(parseValidationErrors(error));
    if (found !== undefined) setNameErrors(found);
  }

  // Returns the change handler of one field. Typing removes only that field's own message; the
  // barcode has none to remove. The update works from the current texts, so two changes in quick
  // succession both survive.
  const change = (field: keyof ItemFormTexts) => (text: string) => {
    setTexts((current) => ({ ...current, [field]: text }));
    if (field === 'name') setNameErrors(undefined);
    else if (field !== 'barcode') setProblems((current) => ({ ...current, [field]: undefined }));
  };

  // Serves every button that sends. With `withoutPhoto` it lets the flow finish after a failed
  // upload without sending the photo again.
  const submit = (withoutPhoto = false) => {
    const reading = readItemForm(texts);
    if (!reading.ok) {
      // Every bad number is marked at once and nothing is sent. For example, a pack size of "0"
      // stops here.
      setProblems(reading.problems);
      return;
    }
    setProblems({});
    // `press` is not awaited, so a rejection has to be caught here or it would go unhandled; it is
    // logged only.
    press({ variables: reading.variables, photo, withoutPhoto }).catch((failure: unknown) =>
      console.error(failure),
    );
  };

  const problemOf = (field: NumberField) => {
    const problem = problems[field];
    return problem ? problemText(problem) : undefined;
  };

  // Must come after all the hooks above, since React needs the same hooks in the same order on
  // every render. The form's texts and photo live in this component, so they are still there when
  // the form returns after an error.
  if (busy) return <LoadingScreen />;

  // Once the article exists its fields are fixed; only its photo can still change.
  const fixed = article !== null;
  // The three number inputs differ only in these values. `field` picks the text, the handler and
  // the problem of each, and the order here is the order on screen. The list is built in the
  // render because its labels come from `t`.
  const numberFields: {
    field: NumberField;
    testID: string;
    label: string;
    placeholder: string;
    Icon: IconType;
  }[] = [
    {
      field: 'purchasePrice',
      testID: 'item-purchase-price',
      label: t('purchasePriceLabel'),
      placeholder: t('purchasePricePlaceholder'),
      Icon: ShoppingCartIcon,
    },
    {
      field: 'sellingPrice',
      testID: 'item-selling-price',
      label: t('sellingPriceLabel'),
      placeholder: t('sellingPricePlaceholder'),
      Icon: TagIcon,
    },
    {
      field: 'packSize',
      testID: 'item-pack-size',
      label: t('groupedByLabel'),
      placeholder: t('groupedByPlaceholder'),
      Icon: RowsIcon,
    },
  ];

  // Taps on buttons work while the keyboard is open, thanks to `keyboardShouldPersistTaps`. The
  // create button wraps its call as `() => submit()`: passed directly, `submit` would receive the
  // press event as a truthy `withoutPhoto` and skip the photo. A scanned code goes through the
  // same handler as typing, so it replaces the whole barcode text exactly as read.
  return (
    <View className={cx('flex-1', screenBg)}>
      <KeyboardAwareScrollView
        bottomOffset={20}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={CONTENT}
      >
        <PhotoArea photo={photo} onPhoto={setPhoto} />
        <Card className="gap-4">
          <Input
            testID="item-name"
            label={t('itemNameLabel')}
            placeholder={t('itemNamePlaceholder')}
            value={texts.name}
            onChangeText={change('name')}
            icon={<PackageIcon size={20} color={colors.Placeholder} />}
            error={nameErrors}
            autoCapitalize="sentences"
            autoFocus
            disabled={fixed}
          />
          <Input
            testID="item-barcode"
            label={t('barcodeLabel')}
            placeholder={t('barcodePlaceholder')}
            value={texts.barcode}
            onChangeText={change('barcode')}
            icon={<ScanIcon size={20} color={colors.Placeholder} />}
            rightIcon={<ScanIcon size={22} color={colors.Primary} weight="bold" />}
            onRightIconPress={() => setScannerOpen(true)}
            disabled={fixed}
          />
        </Card>
        <Card className="gap-4">
          {numberFields.map(({ field, testID, label, placeholder, Icon }) => (
            <Input
              key={field}
              testID={testID}
              label={label}
              placeholder={placeholder}
              value={texts[field]}
              onChangeText={change(field)}
              keyboardType="numeric"
              icon={<Icon size={20} color={colors.Placeholder} />}
              error={problemOf(field)}
              disabled={fixed}
            />
          ))}
        </Card>
        {errorLine ? <Alert testID="create-item-error" message={errorLine} /> : null}
        {uploadFailed ? (
          <Alert testID="photo-upload-failed" variant="warning" message={t('photoUploadFailed')} />
        ) : null}
        <Button
          testID="create-item-submit"
          title={uploadFailed ? t('retryPhotoUpload') : t('createItemButton')}
          variant="primary"
          size="lg"
          fullWidth
          onPress={() => submit()}
        />
        {uploadFailed ? (
          <Button
            testID="continue-without-photo"
            title={t('continueWithoutPhoto')}
            variant="outline"
            size="lg"
            fullWidth
            onPress={() => submit(true)}
          />
        ) : null}
      </KeyboardAwareScrollView>
      <BarcodeScannerModal
        visible={scannerOpen}
        onClose={() => setScannerOpen(false)}
        onBarcodeScanned={change('barcode')}
      />
    </View>
  );
}

export default CreateItem;
