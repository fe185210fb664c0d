/*
 * Pins down the version check's rules at their exact limits: counting days to a sunset date, the
 * age of the stored copy, the fallback after a failed query, the daily limit on the deprecation
 * notice, and which update links are accepted. Time is passed in as a fixed NOW, so limits can be
 * tested to the millisecond. Entries are written and read back through AsyncStorage, while
 * failures are forced by spying on kvStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { kvStorage } from '@/core/storage/kvStorage';

import {
  DAY_MS,
  DEPRECATION_SHOWN_KEY,
  VERSION_CACHE_KEY,
  buildVersionResult,
  checkAndRecordDeprecationShown,
  daysRemainingUntil,
  isSafeUpdateUrl,
  queryVersion,
  readCachedVersion,
  type AppVersionResult,
} from './versionStatus';

const NOW = Date.parse('2030-01-10T12:00:00.000Z');

/**
 * A complete verdict as callers receive it, without the `timestamp` that the stored copy carries.
 * Tests spread it to build stored entries and compare results with it.
 */
const blocked: AppVersionResult = {
  status: 'UNSUPPORTED',
  sunsetDate: null,
  message: 'Too old',
  updateUrl: null,
  blockedUpdateUrl: 'https://example.org/app',
  daysRemaining: null,
};

/**
 * Text is stored as it is, so a test can put in broken JSON; anything else is serialized first.
 */
const storeEntry = (entry: unknown) =>
  AsyncStorage.setItem(
    VERSION_CACHE_KEY,
    typeof entry === 'string' ? entry : JSON.stringify(entry),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  // Removes the spies that make storage fail, so a simulated disk error does not reach the next
  // test.
  jest.restoreAllMocks();
});

describe('daysRemainingUntil', () => {
  const at = (offset: number) => new Date(NOW + offset).toISOString();
  // Part days round up and past dates stop at 0: 1 ms ahead gives 1, exactly a day still gives 1,
  // and one millisecond more gives 2. A missing or unreadable date gives null, which is kept apart
  // from 0.
  test.each([
    ['a past date', at(-5 * DAY_MS), 0],
    ['now', at(0), 0],
    ['1 ms ahead', at(1), 1],
    ['exactly a day ahead', at(DAY_MS), 1],
    ['a day and 1 ms ahead', at(DAY_MS + 1), 2],
    ['no date', null, null],
    ['an unreadable date', 'soon', null],
  ])('%s', (_name, sunset, days) => {
    expect(daysRemainingUntil(sunset, NOW)).toBe(days);
  });
});

test('an answer becomes a record with absent fields as none', () => {
  expect(
    buildVersionResult(
      { status: 'DEPRECATION_WARNING', sunsetDate: new Date(NOW + 3 * DAY_MS).toISOString() },
      NOW,
    ),
  ).toEqual({
    status: 'DEPRECATION_WARNING',
    sunsetDate: new Date(NOW + 3 * DAY_MS).toISOString(),
    message: null,
    updateUrl: null,
    blockedUpdateUrl: null,
    daysRemaining: 3,
  });
});

describe('readCachedVersion', () => {
  // The hour is inclusive: at 3,600,000 ms the copy still counts, at 3,600,001 ms it does not.
  test.each([
    ['exactly an hour old', 3_600_000, 'UNSUPPORTED'],
    ['an hour and 1 ms old', 3_600_001, null],
  ])('a copy %s', async (_name, age, status) => {
    await storeEntry({ ...blocked, timestamp: NOW - age });
    expect((await readCachedVersion(NOW))?.status ?? null).toBe(status);
  });

  test('counts the days again from the stored sunset date', async () => {
    const sunsetDate = new Date(NOW + 2 * DAY_MS).toISOString();
    // The stored 40 is deliberately wrong for a date two days ahead. A result of 2 shows that the
    // count comes from the date, so a copy does not carry an outdated number. The expected object
    // also has no `timestamp`.
    await storeEntry({ ...blocked, sunsetDate, daysRemaining: 40, timestamp: NOW });
    expect(await readCachedVersion(NOW)).toEqual({ ...blocked, sunsetDate, daysRemaining: 2 });
  });

  // Each unusable entry must read as no copy instead of throwing, since the start-up check awaits
  // this read before it does anything else.
  test.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{oops'],
    ['no timestamp', { ...blocked }],
    ['a timestamp as text', { ...blocked, timestamp: String(NOW) }],
    ['a JSON null', 'null'],
  ])('gives none for %s', async (_name, entry) => {
    if (entry !== undefined) await storeEntry(entry);
    expect(await readCachedVersion(NOW)).toBeNull();
  });

  test('gives none when storage fails', async () => {
    jest.spyOn(kvStorage, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await readCachedVersion(NOW)).toBeNull();
  });
});

describe('queryVersion', () => {
  const clock = () => NOW;

  test('stores a server answer with its time', async () => {
    const result = await queryVersion(
      async () => ({
        status: 'UNSUPPORTED',
        message: 'Too old',
        blockedUpdateUrl: 'https://example.org/app',
      }),
      async () => null,
      clock,
    );
    // The answer left out `sunsetDate` and `updateUrl`, yet the result holds them as null, with
    // `daysRemaining` null for want of a date.
    expect(result).toEqual(blocked);
    // The answer is stored beside handing it on.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(VERSION_CACHE_KEY)) ?? 'null')).toEqual({
        ...blocked,
        timestamp: NOW,
      }),
    );
  });

  // The rows hold functions, so each rejection is created only when queryVersion asks for it; a
  // ready-made rejected promise would count as unhandled.
  test.each([
    ['a transport failure', () => Promise.reject(new Error('offline'))],
    ['an answer without the field', () => Promise.resolve(null)],
  ])('after %s gives the fallback, else OK', async (_name, fetchAnswer) => {
    // `toBe` asks for the very same object: the fallback is passed on untouched. With no fallback
    // either, the status is `OK`, so a failed check does not block the app.
    expect(await queryVersion(fetchAnswer, async () => blocked, clock)).toBe(blocked);
    expect((await queryVersion(fetchAnswer, async () => null, clock)).status).toBe('OK');
    // A fallback is not written back, as that would give an old verdict a new timestamp and
    // stretch its hour.
    expect(await AsyncStorage.getItem(VERSION_CACHE_KEY)).toBeNull();
  });

  test('a failed write still gives the answer', async () => {
    jest.spyOn(kvStorage, 'setItem').mockRejectedValue(new Error('disk'));
    // The answer says `OK` and the fallback says `UNSUPPORTED`, so the result shows that a failed
    // write does not send the query to its fallback.
    const result = await queryVersion(
      async () => ({ status: 'OK' }),
      async () => blocked,
      clock,
    );
    expect(result.status).toBe('OK');
  });
});

describe('checkAndRecordDeprecationShown', () => {
  // More than a day must have passed: exactly DAY_MS is refused and one millisecond more is
  // allowed. Text that is not a number counts as never shown.
  test.each([
    ['never shown', undefined, true],
    ['shown exactly a day ago', String(NOW - DAY_MS), false],
    ['shown a day and 1 ms ago', String(NOW - DAY_MS - 1), true],
    ['shown an hour ago', String(NOW - 3_600_000), false],
    ['holding text that is not a number', 'yesterday', true],
  ])('%s', async (_name, stored, allowed) => {
    if (stored !== undefined) await AsyncStorage.setItem(DEPRECATION_SHOWN_KEY, stored);
    expect(await checkAndRecordDeprecationShown(NOW)).toBe(allowed);
    // An allowed check records the current time, while a refused one leaves the old value. The day
    // therefore runs from the last showing; if refusals were recorded too, frequent checks could
    // put the notice off for good.
    expect(await AsyncStorage.getItem(DEPRECATION_SHOWN_KEY)).toBe(allowed ? String(NOW) : stored);
  });

  test('a second check right after a showing refuses', async () => {
    // The check itself does the recording, so calling it without showing the notice uses up that
    // day's turn.
    expect(await checkAndRecordDeprecationShown(NOW)).toBe(true);
    expect(await checkAndRecordDeprecationShown(NOW + 1)).toBe(false);
  });

  test('storage failures allow the notice', async () => {
    // Reading and writing both fail here, so neither error may reach the caller or suppress the
    // notice.
    jest.spyOn(kvStorage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(kvStorage, 'setItem').mockRejectedValue(new Error('disk'));
    expect(await checkAndRecordDeprecationShown(NOW)).toBe(true);
  });
});

test.each([
  ['https://play.example.org/store?id=qv', true],
  ['HTTPS://example.org', true],
  ['http://example.org/app', false],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///data/app.apk', false],
  ['https:/example.org', false],
  [' https://example.org', false],
  ['', false],
  [null, false],
])('isSafeUpdateUrl(%p) is %p', (url, safe) => {
  expect(isSafeUpdateUrl(url)).toBe(safe);
});
