import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

// What the human-verification page of ours posts to the app, and nothing else.
const captchaMessageCodec = t.union([
  t.type({ type: t.literal('captcha-token'), token: t.string }),
  t.type({ type: t.literal('captcha-error') }),
]);
export type CaptchaMessage = t.TypeOf<typeof captchaMessageCodec>;

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * A message of the page counts only when it comes from the page's own origin and has one of
 * the two shapes; anything else (another frame, a redirect elsewhere, a stray script) is dropped.
 */
export const readCaptchaMessage = (
  pageUrl: string,
  senderUrl: string,
  data: string,
): CaptchaMessage | undefined => {
  const expected = originOf(pageUrl);
  if (expected === undefined || originOf(senderUrl) !== expected) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  const decoded = captchaMessageCodec.decode(parsed);
  return E.isRight(decoded) ? decoded.right : undefined;
};

/** The page of ours that runs the verification, on the country's pro web site. */
export const getCaptchaPageUrl = (proBaseUrl: string, siteKey: string): string =>
  `${proBaseUrl}/human-verification?siteKey=${encodeURIComponent(siteKey)}`;

/** How long the page may take to answer before the token counts as refused. */
export const captchaTokenTimeoutMs = 30_000;

/** The request the app posts to the page. */
export const createTokenRequest = JSON.stringify({ type: 'create-token' });
