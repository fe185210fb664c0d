/*
 * Lets the user pick a photo from the camera or gallery and uploads it as the store's image. The
 * chosen photo is displayed at once, before the server has answered, and a second state remembers
 * the last accepted picture so that a refusal can restore it. An accepted upload refreshes the
 * account query, makes the new photo the one to fall back to and shows a toast. While an upload
 * runs, the controls that pick a photo are disabled.
 */
import { useApolloClient } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { describeFailure } from '@/core/errors';
import { MyinfoDocument } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { useStoreContext, useStoreEntity } from '@/core/store';
import { uploadImage, type PickedImage } from '@/core/upload/imageUpload';
import type { PhotoSource } from '@/core/upload/pickImage';
import type { StoreStackParamList } from '@/store/navigation/types';
import { Alert, Button, Card, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import {
  CameraIcon,
  ImagesIcon,
  LightbulbIcon,
  PencilSimpleIcon,
  StorefrontIcon,
} from '@/ui/icons';
import { textMain, textMuted } from '@/ui/surfaces';
import { pictureUri } from '@/ui/widgets/picture';

import { photoFrom } from './photoSource';

type Props = NativeStackScreenProps<StoreStackParamList, 'ChangeStoreImage'>;

/** The owner replaces the opened store's photo. Its texts are fixed English. */
export function ChangeStoreImage({ navigation }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const client = useApolloClient();
  const { storeId } = useStoreContext();
  const store = useStoreEntity(storeId);
  // The picture shown, and the one to fall back to when a new one is not accepted.
  const [shown, setShown] = useState<string | undefined>(() => pictureUri('stores', store.image));
  // Starts equal to the picture shown and moves only after an accepted upload. `store.image` is
  // read for the first render alone, so later changes to the cached store do not replace what is
  // on screen.
  const [kept, setKept] = useState(shown);
  const [uploading, setUploading] = useState(false);
  const [failed, setFailed] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('settingsChangeStoreImage.navTitle') });
  }, [navigation, t]);

  // Expects `shown` to hold the new photo already; this part only confirms it or puts the old one
  // back.
  const _uploadImage = async (photo: PickedImage) => {
    setUploading(true);
    // Removes the alert of an earlier attempt as soon as a new one starts.
    setFailed(false);
    try {
      const result = await uploadImage({ kind: 'store', storeId }, photo);
      // A refusal arrives as a result with `ok` false, not as an exception, so it has to be tested
      // before any success step runs.
      if (!result.ok) {
        console.error('Error:', result.error);
        // With corner.jpg on screen, picking new-front.jpg shows the new file at once, and a
        // refusal brings corner.jpg back. Had new-front.jpg been accepted earlier, a refusal of
        // the next photo would return to new-front.jpg.
        setShown(kept);
        setFailed(true);
        return;
      }
      // Awaited, so the spinner stays until the account data is renewed. A failed refetch is only
      // logged: the server already has the photo, and the success steps below must still run.
      await client
        .refetchQueries({ include: [MyinfoDocument] })
        .catch((failure: unknown) => console.error('myinfo', describeFailure(failure)));
      // The local file path is kept, not a server address, so the display needs no second download
      // of the same photo.
      setKept(photo.path);
      Toast.show({
        type: 'success',
        text1: t('settingsChangeStoreImage.uploaded'),
        text2: t('settingsChangeStoreImage.uploadedDesc'),
      });
    } finally {
      // In `finally` so that the early return after a refusal unlocks the buttons too.
      setUploading(false);
    }
  };

  // Builds the press handler for one source; the photo is requested only when the inner function
  // runs.
  const pick = (source: PhotoSource) => async () => {
    if (uploading) return;
    const photo = await photoFrom(source);
    // Without a photo nothing changes: the picture stays, and so does an alert from an earlier
    // attempt.
    if (!photo) return;
    // Set before the upload starts, so the user sees the new photo beneath the spinner.
    setShown(photo.path);
    await _uploadImage(photo);
  };
  // Both handlers are rebuilt on every render, which gives them the current `uploading` and
  // `kept`. The pencil and the gallery button share the second one.
  const _pickFromCamera = pick('camera');
  const _pickFromGallery = pick('gallery');

  // The placeholder's background appends `1A` to the theme colour as its alpha, 26 of 255 or about
  // a tenth; this works only while that colour is written as `#RRGGBB`. Go back stays enabled
  // during an upload, and nothing here cancels the request when the user leaves.
  return (
    <ScreenWrapper scroll contentClassName="gap-4 p-4">
      <Card className="items-center gap-3">
        <View className="h-48 w-48 overflow-hidden rounded-2xl">
          {shown ? (
            <Image
              testID="store-image-picture"
              source={{ uri: shown }}
              className="h-48 w-48"
              resizeMode="cover"
            />
          ) : (
            <View
              testID="store-image-placeholder"
              className="h-48 w-48 items-center justify-center"
              style={{ backgroundColor: `${colors.Primary}1A` }}
            >
              <StorefrontIcon size={64} color={colors.Primary} weight="bold" />
            </View>
          )}
          {uploading ? (
            <View
              testID="store-image-uploading"
              className="absolute inset-0 items-center justify-center bg-black/50"
            >
              <ActivityIndicator size="large" color="#FFFFFF" />
            </View>
          ) : null}
          <Pressable
            testID="store-image-pencil"
            accessibilityRole="button"
            accessibilityLabel="Choose from gallery"
            disabled={uploading}
            onPress={() => void _pickFromGallery()}
            className="absolute right-2 top-2 h-9 w-9 items-center justify-center rounded-full"
            style={{ backgroundColor: colors.Primary }}
          >
            {uploading ? (
              <ActivityIndicator size="small" color="#FFFFFF" />
            ) : (
              <PencilSimpleIcon size={18} color="#FFFFFF" weight="bold" />
            )}
          </Pressable>
        </View>
        <Text className={cx('text-lg font-bold', textMain)}>{store.name}</Text>
        <Text className={cx('text-sm', textMuted)}>Store</Text>
      </Card>

      {failed ? (
        <Alert
          testID="store-image-failed"
          variant="danger"
          message="The image could not be uploaded. Please try again."
        />
      ) : null}

      <Button
        testID="store-image-camera"
        title="Take a photo"
        fullWidth
        disabled={uploading}
        icon={<CameraIcon size={20} color="#FFFFFF" weight="bold" />}
        onPress={() => void _pickFromCamera()}
      />
      <Button
        testID="store-image-gallery"
        title="Choose from gallery"
        variant="outline"
        fullWidth
        disabled={uploading}
        icon={<ImagesIcon size={20} color={colors.Primary} weight="bold" />}
        onPress={() => void _pickFromGallery()}
      />
      <Button title="Go back" variant="ghost" fullWidth onPress={() => navigation.goBack()} />

      <Card variant="filled" className="flex-row gap-3">
        <LightbulbIcon size={22} color={colors.Warning} weight="fill" />
        <View className="flex-1 gap-1">
          <Text className={cx('font-semibold', textMain)}>Quick tip</Text>
          <Text className={cx('text-sm', textMuted)}>
            Tap the pencil icon on your store image to quickly pick a new photo from your gallery
          </Text>
        </View>
      </Card>
    </ScreenWrapper>
  );
}

export default ChangeStoreImage;
