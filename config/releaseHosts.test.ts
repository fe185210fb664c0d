/*
 * Exercises the release check from the inside out: first the problems found in the two host
 * settings, then the decision whether an environment is a release, then the check that joins both
 * and throws. Each case passes a plain object as the environment, so process.env is neither read
 * nor changed.
 */
import { checkReleaseHosts, isReleaseBuild, releaseHostProblems } from './releaseHosts';

/**
 * A usable pair; cases spread it and override one host, so that only that host can be reported.
 */
const HTTPS = {
  EXPO_PUBLIC_API_URL: 'https://api.example.com',
  EXPO_PUBLIC_CDN_URL: 'https://cdn.example.com',
};

describe('releaseHostProblems', () => {
  it.each([
    ['unset', {}, ['EXPO_PUBLIC_API_URL is not set', 'EXPO_PUBLIC_CDN_URL is not set']],
    // The app falls back to the stand-in on an empty value, so empty counts as unset.
    [
      'empty',
      { EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_CDN_URL: ' ' },
      ['EXPO_PUBLIC_API_URL is not set', 'EXPO_PUBLIC_CDN_URL is not set'],
    ],
    [
      'http',
      { ...HTTPS, EXPO_PUBLIC_API_URL: 'http://api.example.com' },
      ['EXPO_PUBLIC_API_URL "http://api.example.com" does not use https:'],
    ],
    [
      'the stand-in defaults',
      {
        EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000',
        EXPO_PUBLIC_CDN_URL: 'http://127.0.0.1:4000/cdn',
      },
      [
        'EXPO_PUBLIC_API_URL "http://127.0.0.1:4000" does not use https:',
        'EXPO_PUBLIC_CDN_URL "http://127.0.0.1:4000/cdn" does not use https:',
      ],
    ],
    ['https', HTTPS, []],
    [
      'trailing slash',
      {
        EXPO_PUBLIC_API_URL: 'https://api.example.com/',
        EXPO_PUBLIC_CDN_URL: 'https://example.com/content/',
      },
      [],
    ],
    [
      'https on this machine',
      {
        EXPO_PUBLIC_API_URL: 'https://localhost:4000',
        EXPO_PUBLIC_CDN_URL: 'https://127.0.0.1/cdn',
      },
      [
        'EXPO_PUBLIC_API_URL "https://localhost:4000" names this machine, not the service',
        'EXPO_PUBLIC_CDN_URL "https://127.0.0.1/cdn" names this machine, not the service',
      ],
    ],
    [
      'no scheme',
      { ...HTTPS, EXPO_PUBLIC_CDN_URL: 'cdn.example.com' },
      ['EXPO_PUBLIC_CDN_URL "cdn.example.com" is not a URL'],
    ],
    [
      'a query the paths would land in',
      { ...HTTPS, EXPO_PUBLIC_API_URL: 'https://api.example.com?v=2' },
      ['EXPO_PUBLIC_API_URL "https://api.example.com?v=2" carries a query or a fragment'],
    ],
  ])('%s', (_case, env: Record<string, string>, expected) => {
    expect(releaseHostProblems(env)).toEqual(expected);
  });
});

describe('isReleaseBuild', () => {
  // Either setting alone can make a release, and an empty environment is a development build.
  it.each([
    ['nothing set (npm start, the tests)', {}, false],
    ['development variant', { APP_VARIANT: 'development' }, false],
    ['preview variant', { APP_VARIANT: 'preview' }, true],
    ['production variant', { APP_VARIANT: 'production' }, true],
    ['EAS production profile', { EAS_BUILD_PROFILE: 'production' }, true],
    ['EAS development profile', { EAS_BUILD_PROFILE: 'development' }, false],
  ])('%s', (_case, env: Record<string, string>, expected) => {
    expect(isReleaseBuild(env)).toBe(expected);
  });

  // `prod` is outside the known variants, so it throws before the release test. Returning false
  // instead would let a mistyped release skip the host check.
  it('refuses a variant it does not know rather than building it as development', () => {
    expect(() => isReleaseBuild({ APP_VARIANT: 'prod' })).toThrow(
      'APP_VARIANT "prod" is not one of',
    );
  });
});

describe('checkReleaseHosts', () => {
  it('refuses a production build without the hosts, naming each setting', () => {
    // The message spans several lines, which `.` would not cross, hence `[\s\S]*`. The pattern
    // also fixes the order of the two settings.
    expect(() => checkReleaseHosts({ APP_VARIANT: 'production' })).toThrow(
      /release build is refused[\s\S]*EXPO_PUBLIC_API_URL is not set[\s\S]*EXPO_PUBLIC_CDN_URL is not set/,
    );
  });

  // The first case passes because the check returns before it looks at the hosts of a build that
  // is no release; the same plain HTTP URL would be refused in a preview.
  it.each([
    ['a development build on the stand-in', { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000' }],
    ['a production build with both HTTPS hosts', { APP_VARIANT: 'production', ...HTTPS }],
  ])('lets through %s', (_case, env: Record<string, string>) => {
    expect(() => checkReleaseHosts(env)).not.toThrow();
  });
});
