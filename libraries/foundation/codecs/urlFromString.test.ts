/*
 * Exercises the `urlFromString` codec in both directions: which inputs it refuses and with which
 * message, and whether escapes stay in the part of the URL where they were written. Two helpers
 * unwrap the `Either` of a decode, one into the messages of a failure, the other into the parsed
 * URL.
 */
import * as E from 'fp-ts/Either';

import { urlFromString } from './urlFromString';

/**
 * A successful decode gives an empty list, so a test that expects a message also proves the decode
 * failed.
 */
const messagesOf = (value: unknown) => {
  const result = urlFromString.decode(value);
  return E.isLeft(result) ? result.left.map((error) => error.message) : [];
};

const decodedUrl = (text: string): URL => {
  const result = urlFromString.decode(text);
  if (E.isLeft(result)) throw new Error(`${text} did not decode`);
  return result.right;
};

describe('urlFromString', () => {
  // The first and last texts fail in the URL parser, for want of a scheme and for a space in the
  // host. The three between fail the escape check: `%4` is cut short, `%zz` is not hexadecimal and
  // `%FF` is not valid UTF-8.
  it.each([
    'example.com/path',
    'https://example.com/?q=%4',
    'https://example.com/?q=%zz',
    'https://example.com/?q=%FF',
    'https://exa mple.com/',
  ])('rejects %j with "This field must be a valid URL"', (text) => {
    expect(messagesOf(text)).toEqual(['This field must be a valid URL']);
  });

  it('rejects a value that is not text', () => {
    expect(messagesOf(5)).toEqual(['This field must be a string']);
  });

  it('reads an escaped ampersand as part of its query value, not as a new parameter', () => {
    const url = decodedUrl('https://example.com/search?q=a%26b&page=2');
    // The query is split at the raw "&" first and decoded afterwards, so `%26` becomes "&" inside
    // the value.
    expect(url.searchParams.get('q')).toBe('a&b');
    expect([...url.searchParams.keys()]).toEqual(['q', 'page']);
  });

  // Decoding the whole text before parsing would move these escapes into the URL's structure.
  it.each([
    ['an escaped ":" in the user', 'https://user%3Apass@example.com/', 'password', ''],
    ['an escaped "/" in a segment', 'https://example.com/a%2Fb', 'pathname', '/a%2Fb'],
    ['an escaped "?" in a segment', 'https://example.com/a%3Fadmin=1', 'search', ''],
    ['an escaped "#" in the query', 'https://example.com/?next=%23top', 'hash', ''],
  ] as const)('keeps %s in place', (_, text, part, expected) => {
    expect(decodedUrl(text)[part]).toBe(expected);
  });

  it('refuses an escaped "@" that would turn a host into user and host', () => {
    // `%40` is a well-formed escape, so the refusal comes from the URL parser, which decodes the
    // host and does not allow "@" in it.
    expect(messagesOf('https://trusted.example%40evil.example/')).toEqual([
      'This field must be a valid URL',
    ]);
  });

  it('encodes to the serialization and guards parsed URLs', () => {
    const url = decodedUrl('https://example.com/?next=%2Fhome');
    expect(urlFromString.encode(url)).toBe('https://example.com/?next=%2Fhome');
    expect(urlFromString.is(url)).toBe(true);
    expect(urlFromString.is('https://example.com/')).toBe(false);
  });
});
