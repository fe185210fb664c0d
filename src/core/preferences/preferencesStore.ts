import { LANGUAGE_KEY, isSupportedLanguage, type LanguageCode } from '@/core/i18n/languages';

import type { ThemeMode } from './preferencesContext';

export const THEME_KEY = '@quintavellor:theme';
export const STOCK_ALERTS_KEY = '@quintavellor:stockAlertsDisabled';

type Storage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

export function parseThemeMode(value: string | null): ThemeMode | undefined {
  return value === 'light' || value === 'dark' || value === 'system' ? value : undefined;
}

export function parseStockAlertsDisabled(value: string | null): boolean | undefined {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/**
 * Takes the next turn among language requests (the start-up load and each pick) and gives the
 * test of whether it is still the latest: a request overtaken by a later one changes nothing.
 */
export type TakeLanguageTurn = () => () => boolean;

export function createLanguageTurns(): TakeLanguageTurn {
  let latest = 0;
  return () => {
    const mine = ++latest;
    return () => mine === latest;
  };
}

const alwaysCurrent: TakeLanguageTurn = () => () => true;

export type LoadSteps = {
  storage: Storage;
  systemLanguage: () => LanguageCode;
  preload: (code: LanguageCode, isCurrent?: () => boolean) => Promise<void>;
  /** Shared with `switchLanguage`, so a language picked during the load wins. */
  takeTurn?: TakeLanguageTurn;
  applyThemeMode: (mode: ThemeMode) => void;
  applyLanguage: (code: LanguageCode) => void;
  applyStockAlertsDisabled: (flag: boolean) => void;
  markReady: () => void;
};

/**
 * The start-up load: theme, language and stock-alert switch read one after another (a failed
 * read skips the rest), then the language's texts; ready in every case. Writes nothing.
 */
export async function loadPreferences(steps: LoadSteps): Promise<void> {
  const isCurrent = (steps.takeTurn ?? alwaysCurrent)();
  try {
    const mode = parseThemeMode(await steps.storage.getItem(THEME_KEY));
    if (mode) steps.applyThemeMode(mode);

    let code = steps.systemLanguage();
    const stored = await steps.storage.getItem(LANGUAGE_KEY);
    if (isSupportedLanguage(stored)) {
      code = stored;
      if (isCurrent()) steps.applyLanguage(code);
    }

    const disabled = parseStockAlertsDisabled(await steps.storage.getItem(STOCK_ALERTS_KEY));
    if (disabled !== undefined) steps.applyStockAlertsDisabled(disabled);

    try {
      // A language picked meanwhile is loaded by its own switch.
      if (isCurrent()) await steps.preload(code, isCurrent);
    } catch {
      // The texts stay in English.
    }
  } catch {
    // A storage read failed: the remaining steps are skipped.
  } finally {
    steps.markReady();
  }
}

export type SwitchSteps = {
  storage: Storage;
  current: () => LanguageCode;
  preload: (code: LanguageCode, isCurrent?: () => boolean) => Promise<void>;
  takeTurn?: TakeLanguageTurn;
  applyLanguage: (code: LanguageCode) => void;
  setSwitching: (flag: boolean) => void;
};

/**
 * Switches to a language: shown at once, given back when its texts cannot be loaded. Once the
 * texts have switched the choice stays, even if it cannot be stored, so picker and texts agree.
 */
export async function switchLanguage(code: LanguageCode, steps: SwitchSteps): Promise<void> {
  const isCurrent = (steps.takeTurn ?? alwaysCurrent)();
  const previous = steps.current();
  steps.applyLanguage(code);
  steps.setSwitching(true);
  try {
    try {
      await steps.preload(code, isCurrent);
    } catch {
      if (!isCurrent()) return;
      steps.applyLanguage(previous);
      // A start-up load this pick took over never switched: bring the texts to the previous
      // language too, so texts and picker agree (nothing is fetched when it is held already).
      await steps.preload(previous, isCurrent).catch(() => undefined);
      return;
    }
    // A later pick decides what is shown and stored.
    if (!isCurrent()) return;
    try {
      await steps.storage.setItem(LANGUAGE_KEY, code);
    } catch {
      // Holds for this run only.
    }
  } finally {
    if (isCurrent()) steps.setSwitching(false);
  }
}
