import type { PickedImage } from './imageUpload';

/** In the browser the picked photo is a blob or data URL: read it into a file part. */
export async function appendImagePart(form: FormData, image: PickedImage, fileName: string) {
  const blob = await (await fetch(image.path)).blob();
  form.append('image', new File([blob], fileName, { type: image.mime }));
}
