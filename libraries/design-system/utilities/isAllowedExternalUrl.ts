/** The schemes the app hands to the device; every other link is refused. */
export type AllowedExternalScheme =
  'https' | 'mailto' | 'tel' | 'market' | 'itms-apps' | 'geo' | 'maps';

// A coordinate as JavaScript writes a number: "41.01", "-0.5", "1e-7".
const coordinate = String.raw`-?\d+(?:\.\d+)?(?:e-?\d+)?`;
const directionsQuery = String.raw`0,0\?q=${coordinate},${coordinate}`;

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;

// Each allowed scheme with what must follow it: a host for web pages, a package id for the
// Android store page, the App Store's own hosts for the iOS store page, dialable characters for
// telephone numbers, an address without blanks for e-mail, and for the maps apps' directions
// links nothing but the point that the design system's map puts there.
const restOfUrlPatterns: Readonly<Record<AllowedExternalScheme, RegExp>> = {
  https: /^\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i,
  mailto: /^[^\s]+$/,
  tel: /^\+?[0-9 ().#*-]+$/,
  market: /^\/\/details\?id=[a-z0-9._]+$/i,
  'itms-apps': /^\/\/(?:apps|itunes)\.apple\.com\/\S*$/i,
  geo: new RegExp(`^${directionsQuery}$`),
  maps: new RegExp(`^//${directionsQuery}$`),
};

const isAllowedScheme = (scheme: string): scheme is AllowedExternalScheme =>
  Object.prototype.hasOwnProperty.call(restOfUrlPatterns, scheme);

/** The scheme of a URL in lower case, or nothing when the text does not start with one. */
export const getUrlScheme = (url: string): string | undefined =>
  schemePattern.exec(url)?.[1]?.toLowerCase();

/**
 * Whether a link may leave the app: web pages over https, e-mail and telephone links, the
 * two store pages and the directions to a point in the phone's maps app. Links built from server texts reach here too, so anything else (other
 * schemes, other apps' deep links, script or file URLs, blanks and control characters) stays in.
 */
export const isAllowedExternalUrl = (url: string): boolean => {
  const scheme = getUrlScheme(url);
  if (scheme === undefined || !isAllowedScheme(scheme)) return false;
  if (/[\u0000-\u001f\u007f]/.test(url)) return false;
  return restOfUrlPatterns[scheme].test(url.slice(scheme.length + 1));
};
