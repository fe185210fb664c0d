export const appConfig = {
  name: 'QuintaVellor',
  displayName: 'QuintaVellor',
} as const;

/** Sent with every GraphQL request. */
export const clientVersion = '1.1.0';
export const platformName = 'android';
/** Cache-busting version of the translation files. */
export const translationVersion = 'v=8';
