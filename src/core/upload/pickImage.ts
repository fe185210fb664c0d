import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import type { PickedImage } from './imageUpload';

export type PhotoSource = 'camera' | 'gallery';

/** The side of every uploaded photo, in pixels. */
export const PHOTO_SIDE = 400;

const PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

/**
 * One photo from the camera or the gallery, cropped to its centre square and scaled to
 * 400 × 400. Gives null when the user cancels; throws when the camera is refused or the
 * picker fails.
 */
export async function pickImage(source: PhotoSource): Promise<PickedImage | null> {
  if (source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission denied');
  }
  const result =
    source === 'camera'
      ? await launchCameraAsync(PICKER_OPTIONS)
      : await launchImageLibraryAsync(PICKER_OPTIONS);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;

  const side = Math.min(asset.width, asset.height);
  const crop =
    side > 0 && asset.width !== asset.height
      ? [
          {
            crop: {
              originX: Math.floor((asset.width - side) / 2),
              originY: Math.floor((asset.height - side) / 2),
              width: side,
              height: side,
            },
          },
        ]
      : [];
  const square = await manipulateAsync(
    asset.uri,
    [...crop, { resize: { width: PHOTO_SIDE, height: PHOTO_SIDE } }],
    { format: SaveFormat.JPEG, compress: 0.85 },
  );
  return { path: square.uri, mime: 'image/jpeg', size: asset.fileSize ?? 0 };
}
