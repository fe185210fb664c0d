/*
 * Runs the start-up load and the language switch on in-memory steps that write their effects into
 * one event list, so the cases check order as well as outcome. Load cases go through `runLoad` and
 * switch cases through `runSwitch`, both with storage from `fakeStorage`. The overlap case calls
 * `loadPreferences` directly, because the load and a pick made in the middle of it must share one
 * turn counter.
 */
import type { LanguageCode } from '@/core/i18n/languages';

import {
  createLanguageTurns,
  loadPreferences,
  switchLanguage,
  type LoadSteps,
} from './preferencesStore';

/**
 * An `Error` as value makes the read of its key reject; a key left out reads as null.
 */
type Stored = Record<string, string | Error>;

function fakeStorage(stored: Stored) {
  return {
    getItem: jest.fn(async (key: string) => {
      const value = stored[key];
      if (value instanceof Error) throw value;
      return value ?? null;
    }),
    setItem: jest.fn(async (_key: string, _value: string) => {}),
  };
}

function runLoad(stored: Stored, preload: LoadSteps['preload'] = async () => {}) {
  const storage = fakeStorage(stored);
  const events: string[] = [];
  // Without `takeTurn` the load counts as current throughout, so in these cases only stored values
  // and failures decide which steps run.
  const steps: LoadSteps = {
    storage,
    systemLanguage: () => 'fr',
    preload: jest.fn(async (code) => {
      // Recorded before the given `preload` runs, so a rejecting one still leaves its event.
      events.push(`preload ${code}`);
      return preload(code);
    }),
    applyThemeMode: (mode) => events.push(`theme ${mode}`),
    applyLanguage: (code) => events.push(`language ${code}`),
    applyStockAlertsDisabled: (flag) => events.push(`alerts ${flag}`),
    markReady: () => events.push('ready'),
  };
  return loadPreferences(steps).then(() => ({ storage, events }));
}

/**
 * Written out instead of imported: a renamed key, under which choices saved earlier would no
 * longer be found, fails here.
 */
const THEME = '@quintavellor:theme';
const LANGUAGE = '@quintavellor:language';
const ALERTS = '@quintavellor:stockAlertsDisabled';

describe('loadPreferences', () => {
  // With nothing stored, the system language "fr" is preloaded but never passed to
  // `applyLanguage`. A failed read ends the sequence where it stands: with "light" stored and the
  // language read failing, the theme is applied, then the alert read and the preload are skipped
  // and only "ready" follows.
  test.each<[string, Stored, string[]]>([
    [
      'stored values',
      { [THEME]: 'dark', [LANGUAGE]: 'ar', [ALERTS]: 'true' },
      ['theme dark', 'language ar', 'alerts true', 'preload ar', 'ready'],
    ],
    ['nothing stored', {}, ['preload fr', 'ready']],
    [
      'values outside the allowed ones',
      { [THEME]: 'Dark', [LANGUAGE]: 'de', [ALERTS]: 'yes' },
      ['preload fr', 'ready'],
    ],
    [
      '"system" and "false"',
      { [THEME]: 'system', [ALERTS]: 'false' },
      ['theme system', 'alerts false', 'preload fr', 'ready'],
    ],
    ['a failed theme read', { [THEME]: new Error('io'), [LANGUAGE]: 'es' }, ['ready']],
    [
      'a failed language read',
      { [THEME]: 'light', [LANGUAGE]: new Error('io') },
      ['theme light', 'ready'],
    ],
    [
      'a failed alert read',
      { [LANGUAGE]: 'pt', [ALERTS]: new Error('io') },
      ['language pt', 'ready'],
    ],
  ])('%s', async (_label, stored, expected) => {
    const { storage, events } = await runLoad(stored);
    expect(events).toEqual(expected);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('reads the three keys in order and is ready when the texts fail to load', async () => {
    const { storage, events } = await runLoad({ [LANGUAGE]: 'es' }, async () => {
      throw new Error('Failed to load language resources: es');
    });
    expect(storage.getItem.mock.calls.map(([key]) => key)).toEqual([THEME, LANGUAGE, ALERTS]);
    expect(events).toEqual(['language es', 'preload es', 'ready']);
  });
});

describe('a language picked while the start-up load runs', () => {
  it('keeps the start-up load from showing or loading the stored language', async () => {
    const takeTurn = createLanguageTurns();
    const events: string[] = [];
    const stored: Stored = { [LANGUAGE]: 'fr' };
    const storage = fakeStorage(stored);
    // The pick lands while the theme is being read.
    storage.getItem.mockImplementationOnce(async () => {
      // The load took turn 1 before its first read, so this is turn 2. `pick()` compares 2 with 2
      // and is true; the load's own test compares 1 with 2 and is false from here on.
      const pick = takeTurn();
      events.push(`picked ar, current ${pick()}`);
      return null;
    });
    await loadPreferences({
      storage,
      systemLanguage: () => 'en',
      preload: async (code) => {
        events.push(`preload ${code}`);
      },
      takeTurn,
      applyThemeMode: () => {},
      applyLanguage: (code) => events.push(`language ${code}`),
      applyStockAlertsDisabled: () => {},
      markReady: () => events.push('ready'),
    });
    // The stored "fr" is still read, but applying and preloading it both wait on the turn test.
    // `markReady` does not, so the app becomes ready all the same.
    expect(events).toEqual(['picked ar, current true', 'ready']);
  });
});

describe('switchLanguage', () => {
  function runSwitch(code: LanguageCode, failing: { preload?: boolean; store?: boolean } = {}) {
    // Read by `current` and written by `applyLanguage`, so the switch finds "en" as the language
    // to go back to.
    let held: LanguageCode = 'en';
    const events: string[] = [];
    const storage = fakeStorage({});
    if (failing.store) storage.setItem.mockRejectedValue(new Error('disk full'));
    return switchLanguage(code, {
      storage,
      current: () => held,
      preload: async (c) => {
        events.push(`preload ${c}`);
        // Rejects for whichever code is asked. Picking "ar" therefore gives: language ar,
        // switching true, preload ar, language en, preload en, switching false; the second
        // rejection is swallowed.
        if (failing.preload) throw new Error(`Failed to load language resources: ${c}`);
      },
      applyLanguage: (c) => {
        held = c;
        events.push(`language ${c}`);
      },
      setSwitching: (flag) => events.push(`switching ${flag}`),
    }).then(() => ({ held, events, storage }));
  }

  test.each<[string, LanguageCode, { preload?: boolean; store?: boolean }, LanguageCode, boolean]>([
    ['loads, switches and stores', 'fr', {}, 'fr', true],
    ['stores the held language again', 'en', {}, 'en', true],
    ['goes back when the texts cannot load', 'ar', { preload: true }, 'en', false],
    ['keeps the new language when storing fails', 'es', { store: true }, 'es', true],
  ])('%s', async (_label, code, failing, expectedHeld, stored) => {
    const { held, events, storage } = await runSwitch(code, failing);
    expect(held).toBe(expectedHeld);
    expect(events[0]).toBe(`language ${code}`);
    expect(events[1]).toBe('switching true');
    expect(events.at(-1)).toBe('switching false');
    // Counts attempts, not successes: a rejected `setItem` is still a recorded call, while a
    // failed preload returns before the write.
    expect(storage.setItem.mock.calls).toEqual(stored ? [['@quintavellor:language', code]] : []);
  });
});
