// Hand-written so that the strings helpers do not depend on TextEncoder/TextDecoder, which
// not every JavaScript engine the app runs on provides. Both follow the WHATWG Encoding
// Standard, so the results match those of the platform coders where they exist.

const REPLACEMENT_CHARACTER = 0xfffd;

const pushCodePoint = (bytes: number[], codePoint: number): void => {
  if (codePoint < 0x80) {
    bytes.push(codePoint);
  } else if (codePoint < 0x800) {
    bytes.push(0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f));
  } else if (codePoint < 0x10000) {
    bytes.push(
      0xe0 | (codePoint >> 12),
      0x80 | ((codePoint >> 6) & 0x3f),
      0x80 | (codePoint & 0x3f),
    );
  } else {
    bytes.push(
      0xf0 | (codePoint >> 18),
      0x80 | ((codePoint >> 12) & 0x3f),
      0x80 | ((codePoint >> 6) & 0x3f),
      0x80 | (codePoint & 0x3f),
    );
  }
};

const isHighSurrogate = (unit: number): boolean => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number): boolean => unit >= 0xdc00 && unit <= 0xdfff;

/** The UTF-8 bytes of a text; a lone surrogate, which UTF-8 cannot carry, becomes U+FFFD. */
export const encodeUtf8 = (text: string): number[] => {
  const bytes: number[] = [];
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (isHighSurrogate(unit)) {
      const next = text.charCodeAt(index + 1);
      if (isLowSurrogate(next)) {
        pushCodePoint(bytes, 0x10000 + ((unit - 0xd800) << 10) + (next - 0xdc00));
        index += 1;
      } else {
        pushCodePoint(bytes, REPLACEMENT_CHARACTER);
      }
    } else if (isLowSurrogate(unit)) {
      pushCodePoint(bytes, REPLACEMENT_CHARACTER);
    } else {
      pushCodePoint(bytes, unit);
    }
  }
  return bytes;
};

/**
 * The text of UTF-8 bytes. Each maximal invalid subsequence becomes one U+FFFD instead of
 * failing, as the WHATWG decoder does in its non-fatal mode.
 */
export const decodeUtf8 = (bytes: readonly number[]): string => {
  const codePoints: number[] = [];
  let needed = 0;
  let seen = 0;
  let codePoint = 0;
  let lower = 0x80;
  let upper = 0xbf;

  for (let index = 0; index < bytes.length; index += 1) {
    const byte = bytes[index] ?? 0;
    if (needed === 0) {
      if (byte <= 0x7f) {
        codePoints.push(byte);
      } else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        codePoint = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        // Bounds of the second byte rule out overlong forms and surrogates.
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        needed = 2;
        codePoint = byte & 0x0f;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        // ...and overlong forms and code points above U+10FFFF.
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        needed = 3;
        codePoint = byte & 0x07;
      } else {
        codePoints.push(REPLACEMENT_CHARACTER);
      }
      continue;
    }

    if (byte < lower || byte > upper) {
      needed = 0;
      seen = 0;
      codePoint = 0;
      lower = 0x80;
      upper = 0xbf;
      codePoints.push(REPLACEMENT_CHARACTER);
      // The offending byte may start a valid sequence of its own.
      index -= 1;
      continue;
    }

    lower = 0x80;
    upper = 0xbf;
    codePoint = (codePoint << 6) | (byte & 0x3f);
    seen += 1;
    if (seen === needed) {
      codePoints.push(codePoint);
      needed = 0;
      seen = 0;
      codePoint = 0;
    }
  }
  if (needed !== 0) codePoints.push(REPLACEMENT_CHARACTER);

  // fromCodePoint takes its arguments on the stack: go in slices to stay far below its limit.
  const SLICE = 4096;
  let text = '';
  for (let start = 0; start < codePoints.length; start += SLICE) {
    text += String.fromCodePoint(...codePoints.slice(start, start + SLICE));
  }
  return text;
};
