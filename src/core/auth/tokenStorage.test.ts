/*
 * Checks how the outcome of a token renewal is sorted into ok, invalid or network. The first suite
 * feeds ready-made answers to the classifier, and the second runs the whole call with the global
 * fetch replaced, so the request and the reading of the body are covered too.
 */
import { classifyRefreshAnswer, refreshTokenFn } from './tokenStorage';

// Replaces the storage module that tokenStorage imports at load; neither suite reads or writes a
// stored token.
jest.mock('./secureStorage', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));

const pair = { accessToken: 'a', refreshToken: 'r' };

describe('classifyRefreshAnswer', () => {
  // The first row carries two usable tokens, so it passes only while the ok flag is tested before
  // the tokens. The 201 row likewise shows that a complete pair counts under status 200 alone.
  it.each([
    [
      '200 with ok false beside two tokens',
      { status: 200, data: { ok: false, ...pair } },
      'invalid',
    ],
    ['200 with two tokens', { status: 200, data: pair }, 'ok'],
    ['200 with one token', { status: 200, data: { accessToken: 'a' } }, 'network'],
    [
      '200 with an empty token',
      { status: 200, data: { accessToken: 'a', refreshToken: '' } },
      'network',
    ],
    ['200 without body', { status: 200, data: '' }, 'network'],
    ['201 with two tokens', { status: 201, data: pair }, 'network'],
    ['401', { status: 401, data: pair }, 'invalid'],
    ['403', { status: 403, data: {} }, 'invalid'],
    ['404', { status: 404, data: {} }, 'network'],
    ['500', { status: 500, data: {} }, 'network'],
    ['no answer', null, 'network'],
  ])('%s gives %s', (_name, answer, status) => {
    const result = classifyRefreshAnswer(answer);
    expect(result.status).toBe(status);
    if (status === 'ok') expect(result).toEqual({ status: 'ok', ...pair });
  });
});

describe('refreshTokenFn', () => {
  // A partial Response: the status and text() are enough for the path under test.
  const answer = (status: number, text: string) => ({ status, text: async () => text }) as Response;
  afterEach(() => jest.restoreAllMocks());

  it('sends the stored token in the "refreshtoken" header with an empty body', async () => {
    const post = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(answer(200, JSON.stringify(pair)));
    await expect(refreshTokenFn('rt-1')).resolves.toEqual({ status: 'ok', ...pair });
    const [url, init] = post.mock.calls[0]!;
    // Compares the ending alone, because the host part depends on an environment variable.
    expect(String(url).endsWith('/v1/refresh_token')).toBe(true);
    expect(init?.method).toBe('POST');
    expect((init?.headers as Record<string, string>).refreshtoken).toBe('rt-1');
    expect(init?.body).toBe('{}');
  });

  it.each([
    ['a refusal', async () => answer(401, 'Unauthorized'), 'invalid'],
    ['an answer that is not JSON', async () => answer(200, '<html>'), 'network'],
    [
      'no answer',
      async () => {
        // Thrown inside an async function, this becomes a rejected promise, the way fetch reports
        // a missing connection.
        throw new TypeError('Network request failed');
      },
      'network',
    ],
  ])('sorts %s as %s', async (_name, reply, status) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
    await expect(refreshTokenFn('rt-1')).resolves.toEqual({ status });
  });
});
