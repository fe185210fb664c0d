import { imageUrl, type ImageKind } from '@/core/config/endpoints';

/** The address of a record's picture; none for an empty name or the stock "default.png". */
export function pictureUri(kind: ImageKind, image: string | null | undefined): string | undefined {
  if (!image || image === 'default.png') return undefined;
  return imageUrl(kind, image);
}
