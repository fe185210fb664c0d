import { imageUrl, type ImageKind } from '@/core/config/endpoints';

/** No picture of the user's own: empty, or one of the stock pictures. */
export function isStockPicture(image: string | null | undefined): boolean {
  return !image || image === 'default.jpg' || image === 'default.png';
}

/** The address of a record's picture; none for an empty name or the stock "default.png". */
export function pictureUri(kind: ImageKind, image: string | null | undefined): string | undefined {
  if (!image || image === 'default.png') return undefined;
  return imageUrl(kind, image);
}
