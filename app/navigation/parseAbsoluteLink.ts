import * as O from 'fp-ts/Option';

export type AbsoluteLink = {
  /** In lower case. */
  readonly scheme: string;
  /** What stands between "//" and the path, in lower case; empty without one. */
  readonly authority: string;
  readonly path: string;
  /** With its leading "?", or empty. */
  readonly query: string;
};

// The generic syntax of a URI (RFC 3986, appendix B), with the scheme required.
const ABSOLUTE_LINK = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(\?[^#]*)?(?:#.*)?$/;

// URL parsers drop tabs and line breaks anywhere, which could make two readings of one link.
const HAS_CONTROL_CHARACTERS = /[\u0000-\u001f\u007f\s]/;

/** The parts of an absolute link; none for a relative one or a text that is no link. */
export const parseAbsoluteLink = (link: string): O.Option<AbsoluteLink> => {
  if (HAS_CONTROL_CHARACTERS.test(link)) return O.none;
  const match = ABSOLUTE_LINK.exec(link);
  if (match === null) return O.none;
  const [, scheme = '', authority = '', path = '', query = ''] = match;
  return O.some({
    scheme: scheme.toLowerCase(),
    authority: authority.toLowerCase(),
    path,
    query,
  });
};
