import { classifyRefreshAnswer, refreshTokenFn, renewalClient } from './tokenStorage';

jest.mock('./secureStorage', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));

const pair = { accessToken: 'a', refreshToken: 'r' };

describe('classifyRefreshAnswer', () => {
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
  const post = jest.fn();

  it('sends the stored token in the "refreshtoken" header with an empty body', async () => {
    const adapter = jest.fn(
      async (config: { headers: Record<string, string>; data: string; url: string }) => {
        post(config);
        return { status: 200, statusText: 'OK', data: pair, headers: {}, config };
      },
    );
    renewalClient.defaults.adapter = adapter as never;
    await expect(refreshTokenFn('rt-1')).resolves.toEqual({ status: 'ok', ...pair });
    const config = post.mock.calls[0][0];
    expect(config.url).toBe('/v1/refresh_token');
    expect(config.headers.refreshtoken).toBe('rt-1');
    expect(config.data).toBe('{}');
  });
});
