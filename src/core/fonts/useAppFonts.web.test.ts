/*
 * Runs the browser variant of the font hook against a fake page font set, covering the immediate
 * first draw, the single registration and the warning after a failed load.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useAppFonts } from './useAppFonts.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.ttf` }) },
}));
// One numeric asset and one plain address take the two different branches that turn a source into
// a URL.
jest.mock('./appFonts', () => ({ APP_FONTS: { 'Header-Bold': 7, Remote: 'https://cdn/x.ttf' } }));

interface Face {
  family: string;
  source: string;
}

/** A page's font set and its FontFace, each face's load settling as `loads` says. */
function installFonts(loads: Record<string, Promise<void>>) {
  const added: Face[] = [];
  class FakeFontFace implements Face {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      // A family without an entry loads successfully at once.
      return loads[this.family] ?? Promise.resolve();
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: Face) => added.push(face) } },
  });
  return added;
}

const saved = { FontFace: globalThis.FontFace, document: globalThis.document };

afterEach(() => {
  // Puts back what was there before, even if that was undefined, which the hook's typeof guards
  // treat as absent.
  Object.assign(globalThis, saved);
  jest.restoreAllMocks();
});

describe('app fonts in a browser', () => {
  it('draws at once, adds each font once at its address, and warns of one that fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const added = installFonts({ 'Header-Bold': Promise.reject(new Error('404')) });

    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('A font failed to load', 'Header-Bold', '404'),
    );
    // A second mount must add nothing. The flag behind this lives in the module and is not reset,
    // so a further test would need a freshly loaded module to see fonts added.
    renderHook(() => useAppFonts());

    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['Header-Bold', 'url("/assets/font-7.ttf")'],
      ['Remote', 'url("https://cdn/x.ttf")'],
    ]);
  });
});
