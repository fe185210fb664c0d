import { getUserToken } from '@/core/auth/tokenStorage';
import {
  uriUploadItemImage,
  uriUploadStoreImage,
  uriUploadUserImage,
} from '@/core/config/endpoints';
import { readAnswerBody } from '@/core/network/answerBody';

import { appendImagePart } from './imagePart';

/** A square photo picked from the camera or the gallery. */
export type PickedImage = { path: string; mime: string; size: number };

export type ImageUploadTarget =
  | { kind: 'item'; itemId: string }
  | { kind: 'store'; storeId: string }
  | { kind: 'user' };

export type UploadResult = { ok: true; image?: string } | { ok: false; error: string };

export type ImageUploadRequest = {
  url: string;
  headers: Record<string, string>;
  fileName: string;
};

/** The file name is the part of the local path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function buildImageUploadRequest(
  target: ImageUploadTarget,
  image: PickedImage,
  token: string | null,
): ImageUploadRequest {
  const headers: Record<string, string> = {
    Accept: '*/*',
    'Content-Type': 'multipart/form-data',
    Authorization: token ? `Bearer ${token}` : '',
  };
  let url = uriUploadUserImage;
  if (target.kind === 'item') {
    url = uriUploadItemImage;
    headers.itemid = target.itemId;
  } else if (target.kind === 'store') {
    url = uriUploadStoreImage;
    headers.storeid = String(target.storeId);
  }
  return { url, headers, fileName: fileNameOf(image.path) };
}

/**
 * Sends one picked photo. Accepted only on a 2xx answer, and for items only when the answer
 * names the stored file.
 */
export async function uploadImage(
  target: ImageUploadTarget,
  image: PickedImage,
): Promise<UploadResult> {
  try {
    const token = await getUserToken();
    const request = buildImageUploadRequest(target, image, token);
    const form = new FormData();
    await appendImagePart(form, image, request.fileName);
    // The platform writes the multipart type itself, with the boundary of this form.
    const { 'Content-Type': _multipart, ...headers } = request.headers;
    const res = await fetch(request.url, { method: 'POST', headers, body: form });
    if (res.status < 200 || res.status >= 300) {
      return { ok: false, error: `Upload refused with status ${res.status}` };
    }
    if (target.kind !== 'item') return { ok: true };
    const body = await readAnswerBody(res);
    const stored =
      body && typeof body === 'object' ? (body as { image?: unknown }).image : undefined;
    if (typeof stored !== 'string' || stored === '') {
      return { ok: false, error: 'Upload answer names no image' };
    }
    return { ok: true, image: stored };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}
