import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';

import { parseAbsoluteLink } from './parseAbsoluteLink';
import { rewriteLegacyPath } from './rewriteLegacyPath';

/**
 * The path and query of an absolute link, old web paths rewritten; scheme, host and fragment
 * are dropped. A link that is not absolute gives none.
 */
export const mapUrl = (link: string): O.Option<string> =>
  pipe(
    parseAbsoluteLink(link),
    O.map(({ path, query }) => `${rewriteLegacyPath(path === '' ? '/' : path)}${query}`),
  );
