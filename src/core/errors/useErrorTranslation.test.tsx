/*
 * Renders the hook against the real English error texts and checks the one line a screen would
 * show. A row builds a failure, the hook derives its code, and the translation, the server's
 * message or a field message comes out, depending on what the failure carries.
 */
import { renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import errors from '@/core/i18n/locales/en/errors.json';

import { chainFailure, codeError, graphQLFailure } from './testFailures';
import { useErrorTranslation } from './useErrorTranslation';

/**
 * A separate instance keeps this setup out of the global i18next object.
 */
const i18n = i18next.createInstance();

beforeAll(async () => {
  // The texts are handed over inline and init is awaited, so translations are ready before the
  // first render.
  await i18n.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    ns: ['errors'],
    resources: { en: { errors } },
    interpolation: { escapeValue: false },
  });
});

function wrapper({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}

const badInput = (validationErrors?: unknown) =>
  graphQLFailure([
    {
      message: 'Argument Validation Error',
      extensions: { code: 'BAD_USER_INPUT', validationErrors },
    },
  ]);

// A code missing from the texts falls back to the server's message, hence "Try later".
// INTERNAL_SERVER_ERROR is first mapped to INTERNAL_ERROR, which has a text, so "db down" stays
// hidden. An empty constraint message is falsy and gives way to the general text for rejected
// input.
test.each<[string, () => Promise<unknown> | unknown, string]>([
  ['no failure', () => undefined, ''],
  [
    'a transport failure',
    () => chainFailure(new TypeError('Network request failed')),
    'Unable to reach the server',
  ],
  [
    'a known code',
    () => codeError('INSUFFICIENT_STOCK', 'only 2 left'),
    'Not enough stock available',
  ],
  [
    '"INTERNAL_SERVER_ERROR"',
    () => codeError('INTERNAL_SERVER_ERROR', 'db down'),
    'An unexpected error occurred',
  ],
  ['no code', () => codeError(undefined, 'weird'), 'An unexpected error occurred'],
  ['a code outside the table', () => codeError('BRAND_NEW_CODE', 'Try later'), 'Try later'],
  ['an app error', () => new Error('Login response is null'), 'An unexpected error occurred'],
  [
    'rejected input: first constraint of the first entry, untranslated',
    () =>
      badInput([
        {
          property: 'name',
          constraints: { isNotEmpty: 'name should not be empty', maxLength: 'too long' },
        },
        { property: 'price', constraints: { min: 'price too low' } },
      ]),
    'name should not be empty',
  ],
  ['rejected input without entries', () => badInput(), 'Please check the entered information'],
  [
    'rejected input with an empty constraint',
    () => badInput([{ property: 'name', constraints: { isNotEmpty: '' } }]),
    'Please check the entered information',
  ],
])('%s', async (_, make, expected) => {
  // The failure is settled before rendering, since the hook takes the error itself and not a
  // promise of it.
  const error = await make();
  const { result } = renderHook(() => useErrorTranslation(error), { wrapper });
  expect(result.current).toBe(expected);
});
