import { describeFailure } from '@/core/errors';
import type { PickedImage } from '@/core/upload/imageUpload';
import { pickImage, type PhotoSource } from '@/core/upload/pickImage';

/** A photo from the source, or none when the user cancels or the picker fails (logged). */
export async function photoFrom(source: PhotoSource): Promise<PickedImage | null> {
  try {
    return await pickImage(source);
  } catch (failure) {
    if (failure instanceof Error && failure.message === 'Camera permission denied') {
      console.log('request camera');
    } else {
      console.error('Picking a photo failed', describeFailure(failure));
    }
    return null;
  }
}
