import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { useEffect } from 'react';

import { APP_FONTS } from './appFonts';

/** The address of a font file the bundle ships, or of one named by its address. */
function fontUri(source: FontSource): string | null {
  if (typeof source === 'string') return source || null;
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri || null;
  }
  return null;
}

let added = false;

/**
 * Hands the app's fonts to the page's font set, which fetches them at once and swaps them in
 * where a style names them. Nothing on the page is measured or restyled meanwhile.
 */
function addAppFonts(): void {
  if (added || typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  added = true;
  for (const [family, source] of Object.entries(APP_FONTS)) {
    const uri = fontUri(source);
    if (!uri) {
      console.warn('A font file has no address', family);
      continue;
    }
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
    document.fonts.add(face);
    face.load().catch((error: unknown) => {
      console.warn('A font failed to load', family, error instanceof Error ? error.message : error);
    });
  }
}

/**
 * In a browser the first screen is drawn at once: the page swaps the app's fonts in as they
 * arrive, and the sign-in screens do not use them.
 */
export function useAppFonts(): boolean {
  useEffect(addAppFonts, []);
  return true;
}
