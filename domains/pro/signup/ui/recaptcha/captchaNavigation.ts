export type CaptchaOrigins = {
  /** The origin of our verification page, on the country's pro web host. */
  readonly page: string;
  /** The origin of the verification service whose frames the page embeds; none when unset. */
  readonly service: string | undefined;
};

export type CaptchaNavigation = {
  readonly url: string;
  /** Whether the navigation replaces the page itself rather than one of its frames. */
  readonly isTopFrame: boolean;
};

const httpsOriginOf = (url: string): string | undefined => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
};

// A frame starts blank before it loads its own address.
const blankFrames = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether the hidden verification page may load a navigation. The page itself stays on its own
 * origin; its frames may load the verification service (iOS asks about every frame's
 * navigation). Everything else is refused, and nothing is ever handed to the phone's browser.
 * Origins are compared whole, so a host that merely begins like ours is refused.
 */
export const mayLoadInCaptchaPage = (
  { isTopFrame, url }: CaptchaNavigation,
  origins: CaptchaOrigins,
): boolean => {
  const origin = httpsOriginOf(url);
  if (isTopFrame) return origin !== undefined && origin === origins.page;
  if (blankFrames.has(url)) return true;
  return origin !== undefined && (origin === origins.page || origin === origins.service);
};
