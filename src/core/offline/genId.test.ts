/*
 * Covers both ways genId gets an id, with expo-crypto mocked so that each test decides whether
 * randomUUID answers or throws.
 */
import * as Crypto from 'expo-crypto';

import { genId } from './genId';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));
const randomUUID = jest.mocked(Crypto.randomUUID);

test('uses the platform UUID when there is one', () => {
  randomUUID.mockReturnValue('0b6f3c1e-8f3a-4c4b-9d38-2a1f6b0e9c11');
  expect(genId()).toBe('0b6f3c1e-8f3a-4c4b-9d38-2a1f6b0e9c11');
});

test('without a UUID source: base-36 time, a dash and up to eight random digits', () => {
  randomUUID.mockImplementation(() => {
    throw new Error('no secure context');
  });
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  jest.spyOn(Math, 'random').mockReturnValue(0.123456789);
  // `slice(2, 10)` drops the leading "0." of the base-36 fraction and keeps at most eight digits
  // after it.
  expect(genId()).toBe(
    `${(1_700_000_000_000).toString(36)}-${(0.123456789).toString(36).slice(2, 10)}`,
  );
  expect(genId()).toMatch(/^[0-9a-z]+-[0-9a-z]{1,8}$/);
});
