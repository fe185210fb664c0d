import { Linking } from 'react-native';

import { isSafeUpdateUrl } from './versionStatus';

/** Opens a server-given update link outside the app; anything but an https link is ignored. */
export function openUpdateLink(url: string | null | undefined): void {
  if (!isSafeUpdateUrl(url)) return;
  Linking.openURL(url).catch((error: unknown) => {
    console.error('Opening the update link failed', error instanceof Error ? error.message : '');
  });
}
