/*
 * Pins down how a caught value is sorted into a code, a message, a transport or network failure,
 * and a list of field errors. Most failures are produced by running a probe query through a real
 * Apollo client, because the functions under test recognise errors by the client's own type
 * checks, which a hand-built object would not pass. Plain errors and thrown text cover the app's
 * own failures.
 */
import { RefreshNetworkError, SessionExpiredError } from '@/core/graphql/client';
import { ClientLoadError } from '@/core/graphql/lazyLayer';

import {
  extractErrorCode,
  extractErrorMessage,
  isNetworkFailure,
  isTransportFailure,
} from './failures';
import { chainFailure, codeError, graphQLFailure, httpFailure } from './testFailures';
import { parseValidationErrors } from './validation';

/**
 * Called without an argument it still sends the rejected-input code but leaves the entries
 * undefined, which separates a missing list from a wrong code.
 */
const badInput = (validationErrors?: unknown) =>
  graphQLFailure([
    {
      message: 'Argument Validation Error',
      extensions: { code: 'BAD_USER_INPUT', validationErrors },
    },
  ]);

const entries = [{ property: 'name', constraints: { isNotEmpty: 'name should not be empty' } }];

describe('extractErrorCode', () => {
  // Rows hold functions rather than errors, so a failure is built inside its own test and not
  // while the table is being read. With several GraphQL errors the first one decides:
  // INSUFFICIENT_STOCK wins over the FORBIDDEN after it.
  test.each<[string, () => Promise<unknown> | unknown, string | undefined]>([
    ['no failure', () => undefined, undefined],
    ['an error of the app itself', () => new Error('Login response is null'), 'INTERNAL_ERROR'],
    ['a thrown text', () => 'boom', 'INTERNAL_ERROR'],
    ['fetch failing', () => chainFailure(new TypeError('Network request failed')), 'NETWORK_ERROR'],
    ['an HTTP 502', () => httpFailure(502), 'NETWORK_ERROR'],
    ['a session the chain ended', () => chainFailure(new SessionExpiredError()), 'NETWORK_ERROR'],
    ['a renewal without answer', () => chainFailure(new RefreshNetworkError()), 'NETWORK_ERROR'],
    [
      'the first of several codes',
      () =>
        graphQLFailure([
          { message: 'a', extensions: { code: 'INSUFFICIENT_STOCK' } },
          { message: 'b', extensions: { code: 'FORBIDDEN' } },
        ]),
      'INSUFFICIENT_STOCK',
    ],
    ['a code outside the table', () => codeError('BRAND_NEW_CODE'), 'BRAND_NEW_CODE'],
    ['"INTERNAL_SERVER_ERROR"', () => codeError('INTERNAL_SERVER_ERROR'), 'INTERNAL_ERROR'],
    ['no code', () => codeError(undefined), 'INTERNAL_ERROR'],
    ['an empty code', () => codeError(''), 'INTERNAL_ERROR'],
    ['rejected input', () => badInput(entries), 'BAD_USER_INPUT'],
  ])('%s', async (_, make, expected) => {
    // Awaiting accepts both kinds of row, a promise from the probe query or a plain value.
    expect(extractErrorCode(await make())).toBe(expected);
  });
});

describe('extractErrorMessage', () => {
  // The transport row goes in as "Failed to fetch" and comes out as the fixed text, so the wording
  // of the platform's fetch does not show through. A thrown string has no message property to read
  // and ends as "Unknown error".
  test.each<[string, () => Promise<unknown> | unknown, string]>([
    ['an app error', () => new Error('disk full'), 'disk full'],
    ['a thrown text', () => 'boom', 'Unknown error'],
    [
      'the first GraphQL error',
      () => codeError('INSUFFICIENT_STOCK', 'only 2 left'),
      'only 2 left',
    ],
    [
      'a transport failure',
      () => chainFailure(new TypeError('Failed to fetch')),
      'Network request failed',
    ],
  ])('%s', async (_, make, expected) => {
    expect(extractErrorMessage(await make())).toBe(expected);
  });
});

describe('network failures', () => {
  // The two booleans are the transport verdict, then the network verdict. They differ for an ended
  // session: the request chain failed, yet that says nothing about the server being out of reach.
  // The last row carries the familiar network text in a plain Error and still gives false twice,
  // because the origin is checked before the message.
  test.each<[string, () => Promise<unknown> | unknown, boolean, boolean]>([
    ['fetch failing', () => chainFailure(new TypeError('Network request failed')), true, true],
    ['an HTTP 500', () => httpFailure(500), true, true],
    ['a renewal without answer', () => chainFailure(new RefreshNetworkError()), true, true],
    ["the client's code not fetched", () => new ClientLoadError(), true, true],
    ['a session the chain ended', () => chainFailure(new SessionExpiredError()), true, false],
    ['a GraphQL error', () => codeError('INTERNAL_ERROR'), false, false],
    ['an app error with a network text', () => new Error('Network request failed'), false, false],
  ])('%s', async (_, make, transport, network) => {
    const error = await make();
    expect([isTransportFailure(error), isNetworkFailure(error)]).toEqual([transport, network]);
  });
});

describe('parseValidationErrors', () => {
  // Entries count only under the rejected-input code, so the same list sent with FORBIDDEN gives
  // undefined. A value that is not an array, such as the text "name", is dropped as well.
  test.each<[string, () => Promise<unknown> | unknown, unknown]>([
    ['no failure', () => null, undefined],
    ['rejected input with entries', () => badInput(entries), entries],
    ['rejected input without entries', () => badInput(), undefined],
    ['rejected input with a non-list', () => badInput('name'), undefined],
    [
      'another code carrying entries',
      () =>
        graphQLFailure([
          { message: 'x', extensions: { code: 'FORBIDDEN', validationErrors: entries } },
        ]),
      undefined,
    ],
    ['a transport failure', () => chainFailure(new TypeError('offline')), undefined],
  ])('%s', async (_, make, expected) => {
    expect(parseValidationErrors(await make())).toEqual(expected);
  });
});
