// The two hosts are fixed at build time. A release build sets both to the service's HTTPS hosts;
// without them the app talks to the local stand-in service.
const DEFAULT_API_URL = 'http://127.0.0.1:4000';
const DEFAULT_CDN_URL = 'http://127.0.0.1:4000/cdn';

function stripTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const apiUrl = stripTrailingSlash(process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL);
export const cdnUrl = stripTrailingSlash(process.env.EXPO_PUBLIC_CDN_URL || DEFAULT_CDN_URL);

export const routes = {
  graphql: '/v1/graphql',
  refreshToken: '/v1/refresh_token',
  uploadItemImage: '/v1/uploadItemImage',
  uploadStoreImage: '/v1/uploadStoreImage',
  uploadUserImage: '/v1/uploadUserImage',
} as const;

export const uriGraphql = apiUrl + routes.graphql;
export const uriUploadItemImage = apiUrl + routes.uploadItemImage;
export const uriUploadStoreImage = apiUrl + routes.uploadStoreImage;
export const uriUploadUserImage = apiUrl + routes.uploadUserImage;
export const uriUsersImages = cdnUrl + '/images/users/';
export const uriItemsImages = cdnUrl + '/images/items/';
export const uriStoresImages = cdnUrl + '/images/stores/';
export const uriCatalogues = cdnUrl + '/catalogues/';

export type ImageKind = 'users' | 'items' | 'stores';

const imageFolders: Record<ImageKind, string> = {
  users: uriUsersImages,
  items: uriItemsImages,
  stores: uriStoresImages,
};

/**
 * The URL of a stored picture. The name comes from other users' records, so it goes in as one
 * encoded path segment: "../", "?" or "#" cannot leave the picture folder.
 */
export function imageUrl(kind: ImageKind, image: string): string {
  return imageFolders[kind] + encodeURIComponent(image);
}
