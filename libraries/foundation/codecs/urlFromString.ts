import * as O from 'fp-ts/Option';
import * as t from 'io-ts';

// The text is parsed as given: decoding escapes first would let an escaped "@", "/", "?", "#" or
// "&" change the host, path or query. Escapes stay escapes, and readers such as `searchParams`
// decode them inside the part they belong to. Malformed escapes and escapes of invalid UTF-8 are
// still refused, though the URL parser would let them through; the decoded text is only a check.
const hasWellFormedEscapes = (text: string): boolean =>
  O.isSome(O.tryCatch(() => decodeURIComponent(text)));

const parseUrl = (text: string): O.Option<URL> =>
  hasWellFormedEscapes(text) ? O.tryCatch(() => new URL(text)) : O.none;

export const urlFromString = new t.Type<URL, string, unknown>(
  'urlFromString',
  (value): value is URL => value instanceof URL,
  (value, context) => {
    if (typeof value !== 'string') return t.failure(value, context, 'This field must be a string');
    const url = parseUrl(value);
    return O.isSome(url)
      ? t.success(url.value)
      : t.failure(value, context, 'This field must be a valid URL');
  },
  (url) => url.href,
);
