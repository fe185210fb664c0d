/*
 * Checks the app configuration under different build environments and against the static JSON
 * settings. The first cases swap in an environment, load the configuration and expect either a
 * refusal or the expo object of app.json unchanged. The rest hold the client version and the
 * eas.json profiles to the values that other code reads.
 */
import appConfig from '../app.config';
import appJson from '../app.json';
import easJson from '../eas.json';
import { clientVersion } from '../src/core/config/appConfig';
import { isReleaseBuild } from './releaseHosts';

const BUILD_SETTINGS = [
  'APP_VARIANT',
  'EAS_BUILD_PROFILE',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_CDN_URL',
];

function loadWith(env: Record<string, string>) {
  const saved = { ...process.env };
  // A setting left in the shell would otherwise decide the outcome, so a case sees only those it
  // passes.
  for (const name of BUILD_SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  try {
    return appConfig({ config: appJson.expo });
  } finally {
    // Runs when the load throws too, as the refusal cases expect, so no setting leaks into the
    // next case.
    process.env = saved;
  }
}

describe('app configuration', () => {
  it.each([
    [
      'eas build --profile production',
      { EAS_BUILD_PROFILE: 'production', APP_VARIANT: 'production' },
    ],
    [
      'a local release export on the stand-in',
      { APP_VARIANT: 'production', EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000' },
    ],
    ['a preview build', { APP_VARIANT: 'preview' }],
  ])('refuses %s without the HTTPS hosts', (_case, env) => {
    expect(() => loadWith(env)).toThrow('This release build is refused');
  });

  it('keeps the stand-in default for development and hands the static settings on untouched', () => {
    expect(loadWith({ APP_VARIANT: 'development' })).toEqual(appJson.expo);
    expect(loadWith({})).toEqual(appJson.expo);
  });

  it('builds the version that the app reports to the service', () => {
    expect(appJson.expo.version).toBe(clientVersion);
  });
});

describe('build profiles', () => {
  it.each(Object.entries(easJson.build))(
    '%s sets the variant the release check reads',
    (name, profile) => {
      expect(profile.env.APP_VARIANT).toBe(name);
      // A build variant outside the known three would throw here rather than return false.
      expect(
        isReleaseBuild({ APP_VARIANT: profile.env.APP_VARIANT, EAS_BUILD_PROFILE: name }),
      ).toBe(name !== 'development');
    },
  );
});
