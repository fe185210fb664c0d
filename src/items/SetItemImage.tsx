/*
 * Replaces an item's picture from the camera or the gallery, uploading the choice at once with no
 * separate save step. A press goes through pick, which takes a lock, asks pickImage for a photo
 * and hands it to _uploadImage; that sends it, shows the stored file, refetches two queries and
 * raises a toast. The lock is a ref, mirrored by a state value that drives the overlay and the
 * disabled buttons.
 */
import { useApolloClient } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { GetMyArticlesDocument, GetStoreInventoryDocument } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { uploadImage, type PickedImage } from '@/core/upload/imageUpload';
import { pickImage, type PhotoSource } from '@/core/upload/pickImage';
import type { ItemStackParamList } from '@/items/navigation/types';
import { useItemContext, useItemEntity } from '@/items/scope';
import { Button, Card, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { CameraIcon, ImagesIcon } from '@/ui/icons';
import { textMain } from '@/ui/surfaces';
import { pictureUri } from '@/ui/widgets/picture';
import { RemotePicture } from '@/ui/widgets/RemotePicture';

type Props = NativeStackScreenProps<ItemStackParamList, 'SetItemImage'>;

/** Replaces the item's picture with a photo, sent at once; shows the picture the server stored. */
export function SetItemImage({ navigation }: Props) {
  const { t } = useTranslation('item');
  const { colors } = useThemeColors();
  const client = useApolloClient();
  const { itemId } = useItemContext();
  const entity = useItemEntity(itemId);
  // The initialiser runs on the first render only, so a later change of entity.image does not
  // alter the picture; a successful upload does.
  const [shown, setShown] = useState(() => pictureUri('items', entity.image));
  // One photo at a time, from the pick to the end of its upload: two uploads never cross.
  const running = useRef(false);
  // State changes show only with the next render, while the ref changes at once, so a second press
  // before that render is stopped by the ref.
  const [busy, setBusy] = useState(false);

  // uploadImage reports its errors as results and does not throw them, so a failed upload is
  // logged here and the old picture stays.
  const _uploadImage = async (photo: PickedImage) => {
    const result = await uploadImage({ kind: 'item', itemId }, photo);
    if (!result.ok || !result.image) {
      console.error('Error:', result.ok ? 'no image named' : result.error);
      return;
    }
    // Set before the refetch, so if that fails the screen still shows the picture the server
    // stored, though without a toast.
    setShown(pictureUri('items', result.image));
    try {
      // An open store's inventory is read outside the cache: it shows the item's picture.
      await client.refetchQueries({ include: [GetMyArticlesDocument, GetStoreInventoryDocument] });
    } catch (failure) {
      console.error('Error:', failure);
      return;
    }
    // Reached only when both the upload and the refetch have succeeded.
    Toast.show({
      type: 'success',
      text1: t('imageUpdated'),
      text2: t('imageUpdatedDescription'),
    });
  };

  // Gives a press handler bound to one source. Both handlers share the same ref, so a camera run
  // also blocks the gallery.
  const pick = (source: PhotoSource) => async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Null means the user cancelled: the upload is skipped, and the finally block still releases
      // the lock.
      const photo = await pickImage(source);
      // Without this await the finally block would run while the upload was still under way and
      // free the buttons too early.
      if (photo) await _uploadImage(photo);
    } catch {
      // A cancelled or failed picker leaves the screen as it was.
    } finally {
      // Runs after success, cancellation and errors alike; otherwise one refused camera permission
      // would leave both photo buttons disabled.
      running.current = false;
      setBusy(false);
    }
  };
  const _pickFromCamera = pick('camera');
  const _pickFromGallery = pick('gallery');

  return (
    <ScreenWrapper scroll contentClassName="gap-4 p-4">
      <Card className="items-center gap-3">
        <View>
          <RemotePicture
            testID="set-item-image-picture"
            uri={shown}
            className="h-56 w-56 rounded-2xl"
            iconSize={64}
          />
          {busy ? (
            <View
              testID="set-item-image-busy"
              className="absolute inset-0 items-center justify-center rounded-2xl bg-black/40"
            >
              <ActivityIndicator size="large" color="#FFFFFF" />
            </View>
          ) : null}
        </View>
        <Text className={cx('text-lg font-bold', textMain)}>{entity.name}</Text>
      </Card>
      <Button
        testID="set-item-image-camera"
        title={t('takeAPhoto')}
        fullWidth
        disabled={busy}
        icon={<CameraIcon size={20} color="#FFFFFF" weight="bold" />}
        onPress={() => void _pickFromCamera()}
      />
      <Button
        testID="set-item-image-gallery"
        title={t('chooseFromGalleryButton')}
        variant="outline"
        fullWidth
        disabled={busy}
        icon={<ImagesIcon size={20} color={colors.Primary} weight="bold" />}
        onPress={() => void _pickFromGallery()}
      />
      <Button
        testID="set-item-image-back"
        title={t('goBack')}
        variant="ghost"
        fullWidth
        onPress={() => navigation.goBack()}
      />
    </ScreenWrapper>
  );
}

export default SetItemImage;
