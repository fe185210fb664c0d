/*
 * Tests the translation runtime in two parts: how a text is looked up, and how a language's files
 * are fetched and switched to. The lookup tests add small French and Arabic tables beside the
 * English ones and read them with and without Intl.PluralRules. The loading tests replace the
 * global fetch with a mock that serve scripts per namespace, then check the requests made, the
 * current language and the tables held after success, failure and timeout.
 */
import type { i18n as I18n } from 'i18next';

import { cdnUrl } from '@/core/config/endpoints';

import { NAMESPACES } from './resources';
import { createI18n, preloadLanguageResources } from './runtime';
import { TRANSLATION_REQUEST_TIMEOUT_MS } from './timedRequest';

type Answer = { status: number; body: string } | 'network' | 'hang';

const fetchMock = jest.fn<Promise<unknown>, [string, RequestInit]>();
/**
 * Kept so that afterAll can put the real function back.
 */
const realFetch = globalThis.fetch;

/** Answers each file request from `answers` (by namespace); every other file is a valid table. */
function serve(lng: string, answers: Partial<Record<string, Answer>> = {}) {
  fetchMock.mockImplementation((url, init) => {
    // Takes the namespace out of the address: '/i18n/fr/store.json?v=8' gives 'store'.
    const ns = /\/i18n\/[^/]+\/([^/]+)\.json/.exec(url)?.[1] ?? '';
    // The default text names its own language and namespace, so a test can tell which file it came
    // from.
    const answer = answers[ns] ?? { status: 200, body: JSON.stringify({ probe: `${lng}:${ns}` }) };
    if (answer === 'network') return Promise.reject(new TypeError('Network request failed'));
    // Settles only when the request's signal is aborted, so the timeout of the code under test is
    // what ends it.
    if (answer === 'hang') {
      return new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    return Promise.resolve({ status: answer.status, text: async () => answer.body });
  });
}

beforeEach(() => {
  // Drops both the recorded calls and the scripted answers, so request counts start from zero in
  // each test.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

/** A runtime holding a few French and Arabic texts beside the built-in English. */
function createLookupInstance(): I18n {
  const i18n = createI18n();
  // The header_myStores text in "common" is a trap: English "navigation" must be searched before
  // French "common", so this text must not be returned.
  const fr: Record<string, object> = {
    common: { cancel: 'Annuler', header_myStores: 'piège du common' },
    navigation: { tab_home: 'Accueil' },
    store: {
      sale: { itemsSelected: '{{count}} article', itemsSelected_plural: '{{count}} articles' },
    },
  };
  // "store" has only the bare and "_plural" pair while "item" has all six categories, so both ways
  // of choosing a counted text are covered.
  const ar: Record<string, object> = {
    store: { sale: { itemsSelected: 'مفرد {{count}}', itemsSelected_plural: 'جمع {{count}}' } },
    item: {
      linkedToStores_zero: 'صفر {{count}}',
      linkedToStores_one: 'واحد {{count}}',
      linkedToStores_two: 'اثنان {{count}}',
      linkedToStores_few: 'قليل {{count}}',
      linkedToStores_many: 'كثير {{count}}',
      linkedToStores_other: 'آخر {{count}}',
    },
  };
  // Each namespace gets a table, empty where no text is given, so both languages hold the full
  // list.
  for (const ns of NAMESPACES) {
    i18n.addResourceBundle('fr', ns, fr[ns] ?? {});
    i18n.addResourceBundle('ar', ns, ar[ns] ?? {});
  }
  return i18n;
}

describe('text lookup', () => {
  let i18n: I18n;

  beforeAll(() => {
    i18n = createLookupInstance();
  });

  // Columns are language, namespaces, key, options and expected text. For French
  // 'sale.itemsSelected' with a count of 5, the "_other" key is missing and "_plural" gives '5
  // articles'. With 0 the category is "one", so after "_zero" and "_one" are missed the bare key
  // gives '0 article'.
  test.each<[string, string | string[], string, Record<string, unknown>, unknown]>([
    // namespace in the language, then English, then "common" in the language, then in English
    ['fr', 'navigation', 'tab_home', {}, 'Accueil'],
    ['fr', 'navigation', 'header_myStores', {}, 'My Stores'],
    ['fr', 'store', 'cancel', {}, 'Annuler'],
    ['fr', 'store', 'retry', {}, 'Retry'],
    ['en', 'item', 'validate', {}, 'Validate'],
    ['en', ['home', 'profile'], 'ui:stockLabel', { count: 1 }, 'Stock: 1'],
    ['en', 'catalog', 'activity.unknownTrade', { defaultValue: 'Bazar' }, 'Bazar'],
    // dotted keys: a path of groups, else one flat name
    [
      'en',
      'common',
      'forceUpdate.deprecationMessage',
      { days: 3 },
      '3 days remaining before this version is discontinued.',
    ],
    ['en', 'catalog', 'country.tn', {}, 'Tunisia'],
    ['en', 'catalog', 'country', {}, 'Country'],
    ['en', 'catalog', 'activity.papeleria', {}, 'Stationery'],
    ['en', 'store', 'pendingOperations.type.ADD_ITEMS', {}, 'Add items'],
    [
      'en',
      'store',
      'pendingOperations.type',
      {},
      { SELL: 'Delivery', BUY: 'Purchase', ADD_ITEMS: 'Add items' },
    ],
    // values go in unescaped
    [
      'en',
      'store',
      'settingsStoreSentRequests.headerDesc',
      { count: 1, name: "Tom & <Jerry's>" },
      "1 pending invitation for Tom & <Jerry's>.",
    ],
    // counted texts: "_zero" first for 0, "_one"/"_other", bare/"_plural" pairs
    ['en', 'item', 'linkedToStores', { count: 0 }, 'Linked to 0 stores'],
    ['en', 'item', 'linkedToStores', { count: 1 }, 'Linked to 1 store'],
    ['en', 'item', 'linkedToStores', { count: 2 }, 'Linked to 2 stores'],
    ['en', 'ui', 'stockLabel', { count: 0 }, 'Stock: 0'],
    ['en', 'store', 'inventory.itemsCount', { count: 1 }, 'Items (1)'],
    ['en', 'store', 'buy.itemsSelected', { count: 1 }, '1 item selected'],
    ['en', 'store', 'buy.itemsSelected', { count: 2 }, '2 items selected'],
    ['en', 'store', 'sale.itemsSelected', { count: 0 }, '0 items selected'],
    [
      'en',
      'store',
      'settingsStoreSentRequests.headerDesc',
      { count: 0, name: 'X' },
      '0 pending invitations for X.',
    ],
    ['fr', 'store', 'sale.itemsSelected', { count: 1 }, '1 article'],
    // French puts 0 in the "one" category
    ['fr', 'store', 'sale.itemsSelected', { count: 0 }, '0 article'],
    ['fr', 'store', 'sale.itemsSelected', { count: 5 }, '5 articles'],
    ['fr', 'item', 'linkedToStores', { count: 1 }, 'Linked to 1 store'],
    // Arabic: six categories, and the pair rule for every category but "one"
    ['ar', 'item', 'linkedToStores', { count: 0 }, 'صفر 0'],
    ['ar', 'item', 'linkedToStores', { count: 1 }, 'واحد 1'],
    ['ar', 'item', 'linkedToStores', { count: 2 }, 'اثنان 2'],
    ['ar', 'item', 'linkedToStores', { count: 3 }, 'قليل 3'],
    ['ar', 'item', 'linkedToStores', { count: 11 }, 'كثير 11'],
    ['ar', 'item', 'linkedToStores', { count: 100 }, 'آخر 100'],
    ['ar', 'store', 'sale.itemsSelected', { count: 1 }, 'مفرد 1'],
    ['ar', 'store', 'sale.itemsSelected', { count: 0 }, 'جمع 0'],
    ['ar', 'store', 'sale.itemsSelected', { count: 2 }, 'جمع 2'],
    ['ar', 'store', 'sale.itemsSelected', { count: 11 }, 'جمع 11'],
  ])('%s %j %s %j', (lng, ns, key, options, expected) => {
    // getFixedT binds the language and namespaces for this call without switching the instance, so
    // the cases can share one.
    expect(i18n.getFixedT(lng, ns)(key, options)).toEqual(expected);
  });

  describe('on an engine without Intl.PluralRules', () => {
    const pluralRules = Intl.PluralRules;
    let bare: I18n;
    beforeAll(() => {
      // Removed before the runtime is created, so that its setup as well as its lookups run
      // without the plural rules.
      Reflect.deleteProperty(Intl, 'PluralRules');
      bare = createLookupInstance();
    });
    afterAll(() => {
      // Puts the property back for later tests, non-enumerable by default like the built-in one.
      Object.defineProperty(Intl, 'PluralRules', {
        value: pluralRules,
        writable: true,
        configurable: true,
      });
    });

    test.each<[string, string, string, number, string]>([
      ['fr', 'store', 'sale.itemsSelected', 0, '0 article'],
      ['fr', 'store', 'sale.itemsSelected', 2, '2 articles'],
      ['ar', 'item', 'linkedToStores', 2, 'اثنان 2'],
      ['ar', 'item', 'linkedToStores', 3, 'قليل 3'],
      ['ar', 'item', 'linkedToStores', 11, 'كثير 11'],
      ['ar', 'item', 'linkedToStores', 100, 'آخر 100'],
      ['en', 'item', 'linkedToStores', 1, 'Linked to 1 store'],
    ])('%s %s %s with %d', (lng, ns, key, count, expected) => {
      // Guards the case itself: with the engine's rules still present, the expected texts would
      // not prove that the built-in ones work.
      expect(Intl.PluralRules).toBeUndefined();
      expect(bare.getFixedT(lng, ns)(key, { count })).toBe(expected);
    });
  });

  it('reads English before any language is switched to', () => {
    expect(createI18n().t('navigation:tab_home')).toBe('Home');
  });
});

describe('preloadLanguageResources', () => {
  const urlOf = (lng: string, ns: string) => `${cdnUrl}/i18n/${lng}/${ns}.json?v=8`;

  it('fetches every namespace of a new language once and switches to it', async () => {
    const i18n = createI18n();
    serve('fr');
    await preloadLanguageResources(i18n, 'fr');

    // Both sides are sorted, so the order of the requests is not part of the check.
    expect(fetchMock.mock.calls.map(([url]) => url).sort()).toEqual(
      NAMESPACES.map((ns) => urlOf('fr', ns)).sort(),
    );
    expect(fetchMock.mock.calls.every(([, init]) => init.method === 'GET')).toBe(true);
    expect(i18n.language).toBe('fr');
    expect(i18n.t('probe', { ns: 'store' })).toBe('fr:store');

    // Leaving French and coming back must reuse the tables already held: the count stays at one
    // request per namespace.
    await preloadLanguageResources(i18n, 'en');
    await preloadLanguageResources(i18n, 'fr');
    expect(fetchMock).toHaveBeenCalledTimes(NAMESPACES.length);
    expect(i18n.language).toBe('fr');
  });

  it('switches to English without fetching', async () => {
    const i18n = createI18n();
    await preloadLanguageResources(i18n, 'en');
    // The English tables come with the app, and the mock has no scripted answer here.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(i18n.language).toBe('en');
  });

  test.each<[string, Answer]>([
    ['an error status', { status: 500, body: '{}' }],
    ['a missing file', { status: 404, body: 'Not found' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['JSON that is not a table', { status: 200, body: '["a"]' }],
    ['a network failure', 'network'],
  ])('fails on %s of one file and keeps the language', async (_label, answer) => {
    const i18n = createI18n();
    // Sets a known language first, so that the failed switch has something to keep.
    await preloadLanguageResources(i18n, 'en');
    serve('es', { item: answer });

    await expect(preloadLanguageResources(i18n, 'es')).rejects.toThrow(
      'Failed to load language resources: es',
    );
    expect(i18n.language).toBe('en');
    // The files that did arrive are kept; only the failed one is absent.
    expect(NAMESPACES.filter((ns) => !i18n.hasResourceBundle('es', ns))).toEqual(['item']);
    // One request per namespace also shows that the failed file was not asked for again within the
    // same call.
    expect(fetchMock).toHaveBeenCalledTimes(NAMESPACES.length);
  });

  it('gives up on a file that does not answer in time, and fetches only it the next time', async () => {
    // Installed before the load starts, so that the request timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      const i18n = createI18n();
      serve('pt', { catalog: 'hang' });
      const first = preloadLanguageResources(i18n, 'pt');
      // The expectation is attached before the clock moves; otherwise the promise could reject
      // with no handler while the timers advance.
      const outcome = expect(first).rejects.toThrow('Failed to load language resources: pt');
      await jest.advanceTimersByTimeAsync(TRANSLATION_REQUEST_TIMEOUT_MS);
      await outcome;
      expect(i18n.language).not.toBe('pt');

      // Forgets the first round's calls, so that only those of the second attempt are compared
      // below.
      fetchMock.mockClear();
      serve('pt');
      await preloadLanguageResources(i18n, 'pt');
      // The other tables were stored despite the failure, so the second attempt asks for "catalog"
      // alone.
      expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([urlOf('pt', 'catalog')]);
      expect(i18n.language).toBe('pt');
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into other tests.
      jest.useRealTimers();
    }
  });
});
