import { colorScheme } from 'nativewind';

import type { ThemeMode } from './preferencesContext';

let stopFollowing: (() => void) | null = null;

/**
 * Class-based dark mode in the browser does not follow the device by itself: under "system" the
 * page's colour-scheme query is read and followed until another mode is chosen.
 */
export function applyColorScheme(mode: ThemeMode): void {
  stopFollowing?.();
  stopFollowing = null;
  if (mode !== 'system') {
    colorScheme.set(mode);
    return;
  }
  const query = globalThis.matchMedia?.('(prefers-color-scheme: dark)');
  const follow = () => colorScheme.set(query?.matches ? 'dark' : 'light');
  follow();
  if (query) {
    query.addEventListener('change', follow);
    stopFollowing = () => query.removeEventListener('change', follow);
  }
}

/** Until a stored mode says otherwise, the page follows the device's scheme. */
export function initColorScheme(): void {
  applyColorScheme('system');
}
