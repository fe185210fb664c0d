import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { MyAuthInfoDocument } from '@/core/graphql/generated';
import type { PickedImage } from '@/core/upload/imageUpload';
import { uploadImage } from '@/core/upload/imageUpload';
import { pickImage, type PhotoSource } from '@/core/upload/pickImage';
import { showAlert } from '@/ui/dialogs';

export interface ProfilePhotoHooks {
  /** A photo was picked and is about to be sent. */
  onPicked?: (photo: PickedImage) => void;
  /** The photo was not stored (refused or never delivered). */
  onNotStored?: () => void;
}

export interface ProfilePhoto {
  /** Opens the photo-source dialog; does nothing while an upload runs. */
  choose: () => void;
  busy: boolean;
}

/**
 * The user's picture change shared by the profile and its edit: source dialog, picker, upload,
 * then the profile fetched again and a success toast, only once the server stored the picture.
 */
export function useProfilePhoto({ onPicked, onNotStored }: ProfilePhotoHooks = {}): ProfilePhoto {
  const { t } = useTranslation(['profile', 'store']);
  const client = useApolloClient();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const upload = useCallback(
    async (photo: PickedImage) => {
      onPicked?.(photo);
      const result = await uploadImage({ kind: 'user' }, photo);
      if (!result.ok) {
        console.error('Error:', result.error);
        onNotStored?.();
        return;
      }
      try {
        await client.refetchQueries({ include: [MyAuthInfoDocument] });
      } catch {
        return;
      }
      Toast.show({
        type: 'success',
        text1: t('editProfileImageUploaded'),
        text2: t('editProfileImageUploadedDesc'),
      });
    },
    [client, onNotStored, onPicked, t],
  );

  const pickAndUpload = useCallback(
    async (source: PhotoSource) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        let photo: PickedImage | null;
        try {
          photo = await pickImage(source);
        } catch (error) {
          if (source === 'camera' && error instanceof Error && /permission/i.test(error.message)) {
            console.log('request camera');
          }
          return;
        }
        if (photo) await upload(photo);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [upload],
  );

  const choose = useCallback(() => {
    if (running.current) return;
    showAlert(t('editProfileImageAlertTitle'), undefined, [
      { text: t('store:createStore.takePhoto'), onPress: () => void pickAndUpload('camera') },
      {
        text: t('store:createStore.chooseFromGallery'),
        onPress: () => void pickAndUpload('gallery'),
      },
      { text: t('store:createStore.cancel'), style: 'cancel' },
    ]);
  }, [pickAndUpload, t]);

  return { choose, busy };
}
