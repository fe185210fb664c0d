import { colorScheme } from 'nativewind';

import type { ThemeMode } from './preferencesContext';

/** Hands the chosen scheme to the styling facility, which follows the device under "system". */
export function applyColorScheme(mode: ThemeMode): void {
  try {
    colorScheme.set(mode);
  } catch {
    // The styling facility refuses a manual scheme outside a window; the palette still follows.
  }
}

/** The styling facility follows the device by default on the phone. */
export function initColorScheme(): void {}
