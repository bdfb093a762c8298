import { AppConfig } from '@libraries/foundation';

const siteKeyPattern = /^[A-Za-z0-9_-]{40}$/;

/**
 * The human verification's site key: configuration of the build (`extra.captchaSiteKey`), one
 * value for every brand and country. Without one, the page cannot verify and the server
 * refuses the sign-up, which the e-mail step reports.
 */
export const readCaptchaSiteKey = (extra: unknown): string => {
  const key: unknown =
    typeof extra === 'object' && extra !== null && 'captchaSiteKey' in extra
      ? extra.captchaSiteKey
      : undefined;
  return typeof key === 'string' && siteKeyPattern.test(key) ? key : '';
};

export const captchaSiteKey = readCaptchaSiteKey(AppConfig.getExtraSettings());
