// Which builds are releases, and the hosts a release must be given. Read by app.config.js, so
// every command that loads the app configuration (eas build, expo export, expo prebuild, the
// Gradle bundling step) refuses a release that would talk to the local stand-in or plain HTTP.
// Plain CommonJS: the app configuration loads it without a bundler.

const VARIANTS = ['development', 'preview', 'production'];
// Android release builds refuse clear-text HTTP, so a preview is held to the same hosts as a
// production build: without them it could never reach the service.
const RELEASE_VARIANTS = ['preview', 'production'];
const HOST_SETTINGS = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_CDN_URL'];

function isLoopback(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(host) ||
    host === '::1' ||
    host === '0.0.0.0'
  );
}

/** What is wrong with one host setting for a release, or null when it is usable. */
function hostProblem(name, value) {
  if (value === undefined || value.trim() === '') return `${name} is not set`;
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} "${value}" is not a URL`;
  }
  if (/\s/.test(value)) return `${name} "${value}" contains spaces`;
  if (url.protocol !== 'https:') return `${name} "${value}" does not use https:`;
  if (isLoopback(url.hostname)) return `${name} "${value}" names this machine, not the service`;
  // The app appends paths to the base URL, which a query or a fragment would swallow.
  if (url.search || url.hash) return `${name} "${value}" carries a query or a fragment`;
  return null;
}

/** Every problem of the two host settings in `env`; empty when a release may use them. */
function releaseHostProblems(env) {
  return HOST_SETTINGS.map((name) => hostProblem(name, env[name])).filter(Boolean);
}

/**
 * Whether `env` describes a release build: APP_VARIANT (set by each profile in eas.json, or by
 * hand for a local release) or the EAS build profile names preview or production.
 */
function isReleaseBuild(env) {
  if (env.APP_VARIANT && !VARIANTS.includes(env.APP_VARIANT)) {
    throw new Error(
      `APP_VARIANT "${env.APP_VARIANT}" is not one of ${VARIANTS.join(', ')}: ` +
        'set it to the build variant meant, or leave it unset for a development build.',
    );
  }
  return [env.APP_VARIANT, env.EAS_BUILD_PROFILE].some((v) => RELEASE_VARIANTS.includes(v));
}

/** Throws a message naming each problem when `env` is a release without usable hosts. */
function checkReleaseHosts(env) {
  if (!isReleaseBuild(env)) return;
  const problems = releaseHostProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    [
      'This release build is refused: it needs the service\u2019s two HTTPS hosts.',
      ...problems.map((p) => `  - ${p}`),
      'Set EXPO_PUBLIC_API_URL (the API host) and EXPO_PUBLIC_CDN_URL (the content host) to ' +
        'their https: base URLs, in the shell for a local build or as EAS environment ' +
        'variables for an EAS build (see "Android" in the README).',
    ].join('\n'),
  );
}

module.exports = { releaseHostProblems, isReleaseBuild, checkReleaseHosts };
