import type { PickedImage } from './imageUpload';

/** On the phone the HTTP layer streams the file from its local path. */
export async function appendImagePart(form: FormData, image: PickedImage, fileName: string) {
  form.append('image', { uri: image.path, name: fileName, type: image.mime } as unknown as Blob);
}
