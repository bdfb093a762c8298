// URL parsers drop tabs and line breaks anywhere in an address, so "/\n/host" is read as "//host".
const IGNORED_BY_URL_PARSERS = /[\t\n\r]/g;

/**
 * Whether a link stays within the app's own paths: empty, or a path, query or fragment of the
 * current address. "//host" and "/\host" name another host (browsers read "\" as "/"), so
 * they leave the app.
 */
export const isInternalLink = (link: string): boolean => {
  const read = link.replace(IGNORED_BY_URL_PARSERS, '');
  if (read.startsWith('//') || read.startsWith('/\\')) return false;
  return read === '' || read.startsWith('/') || read.startsWith('?') || read.startsWith('#');
};
