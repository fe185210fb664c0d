/*
 * Checks how catalogue addresses are built, how files are downloaded and read, how picture checks
 * are remembered and which flag an id gets. Fetch is replaced throughout, and expected addresses
 * start from the configured base, so the tests hold for whichever host is set. Picture answers
 * outlive a single call, so they are forgotten before each test; otherwise one case's answer would
 * serve the next.
 */
import { uriCatalogues, uriItemsImages } from '@/core/config/endpoints';

import {
  CatalogAddressError,
  catalogActivitiesUrl,
  catalogCountriesUrl,
  catalogItemsUrl,
  downloadCatalogFile,
  flagOf,
  forgetCatalogImageAnswers,
  isCatalogImageAvailable,
  readActivities,
  readItems,
} from './catalogSources';

const fetchMock = jest.fn();
const answer = (status: number, body = '') =>
  ({ status, text: () => Promise.resolve(body) }) as unknown as Response;

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  forgetCatalogImageAnswers();
});

describe('catalogue addresses', () => {
  test('the country index sits at the top of the folder', () => {
    expect(catalogCountriesUrl()).toBe(`${uriCatalogues}index.json`);
  });

  // Each part is encoded on its own, so a question mark or hash in a file name stays part of the
  // path: x?y#z.json becomes x%3Fy%23z.json.
  test.each([
    ['tn', 'epicerie.json', 'tn/index.json', 'tn/epicerie.json'],
    ['mx', 'abarrotes.json', 'mx/index.json', 'mx/abarrotes.json'],
    ['c i', 'a b.json', 'c%20i/index.json', 'c%20i/a%20b.json'],
    ['tn', 'x?y#z.json', 'tn/index.json', 'tn/x%3Fy%23z.json'],
  ])('%j and %j give encoded segments', (country, file, activities, items) => {
    expect(catalogActivitiesUrl(country)).toBe(uriCatalogues + activities);
    expect(catalogItemsUrl(country, file)).toBe(uriCatalogues + items);
  });

  // Encoding alone would not stop the dot segments, since percent-encoding leaves dots unchanged
  // and a URL parser resolves ".." to the parent folder. They are therefore refused, along with
  // blanks and both kinds of slash.
  test.each([[''], ['  '], ['.'], ['..'], ['../seed'], ['tn/..'], ['a/b'], ['a\\b']])(
    'the segment %j is refused in either place',
    (segment) => {
      expect(() => catalogActivitiesUrl(segment)).toThrow(CatalogAddressError);
      expect(() => catalogItemsUrl(segment, 'epicerie.json')).toThrow(CatalogAddressError);
      expect(() => catalogItemsUrl('tn', segment)).toThrow(CatalogAddressError);
    },
  );
});

describe('downloading a catalogue file', () => {
  // The assertion compares the full argument list, so passing an options object as well would fail
  // it.
  test('a success gives the JSON body, fetched without options', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"countries":[]}'));
    await expect(downloadCatalogFile('u')).resolves.toEqual({ countries: [] });
    expect(fetchMock).toHaveBeenCalledWith('u');
  });

  // The last row has a good status but an HTML body, so the error has to come from parsing the
  // JSON.
  test.each([
    [answer(404), 'HTTP 404'],
    [answer(500), 'HTTP 500'],
    [answer(200, '<html>'), /JSON/],
  ])('an answer %# fails', async (response, message) => {
    fetchMock.mockResolvedValue(response);
    await expect(downloadCatalogFile('u')).rejects.toThrow(message);
  });

  // Without its list an items file throws, while an index falls back to an empty array, even for
  // null. Within a list, an entry without a name is dropped and the others are kept.
  test('an items file needs its list; an index without one is empty', () => {
    expect(() => readItems({})).toThrow();
    expect(() => readItems({ items: 'x' })).toThrow();
    expect(readItems({ items: [{ name: 'Tea', price: 1 }, { image: 'x' }] })).toEqual([
      { name: 'Tea', price: 1 },
    ]);
    expect(readActivities({})).toEqual([]);
    expect(readActivities(null)).toEqual([]);
  });
});

describe('isCatalogImageAvailable', () => {
  type Outcome = number | 'offline';
  // Queues the outcome for one request only, so the second check in the same test can receive a
  // different one.
  const serve = (outcome: Outcome) =>
    outcome === 'offline'
      ? fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'))
      : fetchMock.mockResolvedValueOnce(answer(outcome));

  // The columns are the outcome, the result and whether it is remembered. Success, 404 and 410 are
  // settled answers; 403, server errors and a lost connection also give false, but only for that
  // call.
  test.each<[Outcome, boolean, boolean]>([
    [200, true, true],
    [204, true, true],
    [404, false, true],
    [410, false, true],
    [403, false, false],
    [500, false, false],
    [503, false, false],
    ['offline', false, false],
  ])('an answer %j gives %j and is remembered: %j', async (outcome, found, remembered) => {
    serve(outcome);
    await expect(isCatalogImageAvailable('tea.png')).resolves.toBe(found);
    expect(fetchMock).toHaveBeenCalledWith(`${uriItemsImages}tea.png`, { method: 'HEAD' });

    // A second check asks again only when the first answer was not definite.
    fetchMock.mockResolvedValueOnce(answer(200));
    // After a 404 the second check gives false again from one request, and the queued 200 goes
    // unused. After a 500 it makes a second request, receives the 200 and gives true.
    await expect(isCatalogImageAvailable('tea.png')).resolves.toBe(remembered ? found : true);
    expect(fetchMock).toHaveBeenCalledTimes(remembered ? 1 : 2);
  });

  // The stock picture counts as available without asking, and an empty name or one that could
  // leave the folder counts as missing.
  test.each([['default.png'], [''], ['..'], ['../users/a.jpg'], ['a\\b.png']])(
    '%j is answered without a request',
    async (name) => {
      await expect(isCatalogImageAvailable(name)).resolves.toBe(name === 'default.png');
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  test('the name goes into the address as one encoded segment', async () => {
    fetchMock.mockResolvedValueOnce(answer(200));
    await isCatalogImageAvailable('a b?.png');
    expect(fetchMock).toHaveBeenCalledWith(`${uriItemsImages}a%20b%3F.png`, { method: 'HEAD' });
  });
});

// Ids are matched in lower case: tn has its flag, while TN, the empty id and fr, which has no flag
// of its own here, get the United Nations flag.
describe('flagOf', () => {
  test.each([
    ['tn', '🇹🇳'],
    ['mx', '🇲🇽'],
    ['bd', '🇧🇩'],
    ['fr', '🇺🇳'],
    ['TN', '🇺🇳'],
    ['', '🇺🇳'],
  ])('%j shows %s', (id, flag) => {
    expect(flagOf(id)).toBe(flag);
  });
});
