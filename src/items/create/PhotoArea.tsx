/*
 * Draws the photo or a placeholder icon, with a camera badge on top, and lets the user choose a
 * picture. A press opens an alert, the chosen source goes to pickImage, and the result is handed
 * to onPhoto. No photo is kept here, so the circle changes only when the parent passes the new one
 * back as photo.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import type { PickedImage } from '@/core/upload/imageUpload';
import { pickImage, type PhotoSource } from '@/core/upload/pickImage';
import { cx } from '@/ui/cx';
import { showAlert } from '@/ui/dialogs';
import { CameraIcon, PackageIcon } from '@/ui/icons';
import { raisedBg, textMuted } from '@/ui/surfaces';
import { primaryFill } from '@/ui/widgets/tones';

export interface PhotoAreaProps {
  /**
   * Null shows the package icon and the text for adding a photo; otherwise the image at its path
   * and the text for changing it are shown.
   */
  photo: PickedImage | null;
  onPhoto: (photo: PickedImage) => void;
}

/** The item's photo in a circle; a tap offers the camera or the gallery. */
export function PhotoArea({ photo, onPhoto }: PhotoAreaProps) {
  // Plain keys are looked up in the first namespace, item; common:cancel names its own.
  const { t } = useTranslation(['item', 'common']);
  const { colors } = useThemeColors();

  const take = (source: PhotoSource) => {
    pickImage(source)
      .then((picked) => {
        // An empty result leaves the present photo in place, and so does a failed pick, which is
        // only logged.
        if (picked) onPhoto(picked);
      })
      .catch((failure: unknown) => console.error(failure));
  };

  const ask = () =>
    showAlert(t('itemImage'), t('chooseOption'), [
      { text: t('takePhoto'), onPress: () => take('camera') },
      { text: t('chooseFromGallery'), onPress: () => take('gallery') },
      { text: t('common:cancel'), style: 'cancel' },
    ]);

  return (
    <Pressable
      testID="item-photo"
      accessibilityRole="button"
      accessibilityLabel={t('itemImage')}
      onPress={ask}
      className="items-center gap-2 active:opacity-80"
    >
      <View>
        {photo ? (
          <Image
            testID="item-photo-picked"
            source={{ uri: photo.path }}
            className="h-20 w-20 rounded-full"
          />
        ) : (
          <View className={cx('h-20 w-20 items-center justify-center rounded-full', raisedBg)}>
            <PackageIcon size={32} color={colors.Placeholder} />
          </View>
        )}
        <View
          className={cx(
            'absolute bottom-0 right-0 h-7 w-7 items-center justify-center rounded-full',
            primaryFill,
          )}
        >
          <CameraIcon size={14} color="#FFFFFF" weight="bold" />
        </View>
      </View>
      <Text className={cx('text-sm', textMuted)}>
        {photo ? t('tapToChangePhoto') : t('tapToAddPhoto')}
      </Text>
    </Pressable>
  );
}
