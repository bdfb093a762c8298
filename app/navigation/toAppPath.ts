import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';

import { mapUrl } from './mapUrl';
import { parseAbsoluteLink, type AbsoluteLink } from './parseAbsoluteLink';
import { rewriteLegacyPath } from './rewriteLegacyPath';

export type AppLinkOrigins = {
  /** The pro web addresses, scheme and host (and port), in lower case. */
  readonly proWebOrigins: readonly string[];
  /** The app's own link schemes, in lower case. */
  readonly appSchemes: readonly string[];
};

// In "zembri-pro://opportunities/12" what stands in the place of a host is the path's first
// segment.
const pathOfAppSchemeLink = ({ authority, path, query }: AbsoluteLink): string => {
  const joined = `${authority === '' ? '' : `/${authority}`}${path}`;
  const rooted = joined.startsWith('/') ? joined : `/${joined}`;
  return `${rewriteLegacyPath(rooted)}${query}`;
};

/**
 * The app path of a link that reached the app. Only the pro web addresses of the countries and
 * the app's own schemes lead into it: a link of any other host or scheme, or one that is not an
 * absolute link at all, gives none.
 */
export const toAppPath =
  ({ appSchemes, proWebOrigins }: AppLinkOrigins) =>
  (link: string): O.Option<string> =>
    pipe(
      parseAbsoluteLink(link),
      O.chain((parsed) => {
        if (appSchemes.includes(parsed.scheme)) return O.some(pathOfAppSchemeLink(parsed));
        const origin = `${parsed.scheme}://${parsed.authority}`;
        return proWebOrigins.includes(origin) ? mapUrl(link) : O.none;
      }),
    );
