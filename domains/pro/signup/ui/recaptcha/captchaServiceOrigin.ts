import { AppConfig } from '@libraries/foundation';

/**
 * The origin of the verification service whose frames our verification page embeds:
 * configuration of the build (`extra.captchaServiceOrigin`), an https origin and nothing more.
 * Without one the page's frames are refused and the server refuses the sign-up, which the
 * e-mail step reports.
 */
export const readCaptchaServiceOrigin = (extra: unknown): string | undefined => {
  const value: unknown =
    typeof extra === 'object' && extra !== null && 'captchaServiceOrigin' in extra
      ? extra.captchaServiceOrigin
      : undefined;
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.origin === value ? value : undefined;
  } catch {
    return undefined;
  }
};

export const captchaServiceOrigin = readCaptchaServiceOrigin(AppConfig.getExtraSettings());
