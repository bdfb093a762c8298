import { decodeUtf8, encodeUtf8 } from './utf8';

// Our own coder rather than the global atob/btoa: those are missing on some JavaScript
// engines, and they work on one character per byte where we need UTF-8.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const SEXTET_OF_CHARACTER: ReadonlyMap<string, number> = new Map(
  Array.from(ALPHABET, (character, sextet) => [character, sextet]),
);

const encodeBytes = (bytes: readonly number[]): string => {
  let text = '';
  for (let start = 0; start < bytes.length; start += 3) {
    const group =
      ((bytes[start] ?? 0) << 16) | ((bytes[start + 1] ?? 0) << 8) | (bytes[start + 2] ?? 0);
    const remaining = bytes.length - start;
    text += ALPHABET.charAt((group >> 18) & 0x3f);
    text += ALPHABET.charAt((group >> 12) & 0x3f);
    text += remaining > 1 ? ALPHABET.charAt((group >> 6) & 0x3f) : '=';
    text += remaining > 2 ? ALPHABET.charAt(group & 0x3f) : '=';
  }
  return text;
};

// Characters outside the alphabet are skipped rather than rejected: a damaged token payload
// then fails at the JSON step, which reports it, instead of throwing here.
const decodeToBytes = (text: string): number[] => {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const character of text) {
    if (character === '=') break;
    const sextet = SEXTET_OF_CHARACTER.get(character);
    if (sextet === undefined) continue;
    buffer = ((buffer << 6) | sextet) & 0xfff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
};

/**
 * Decodes base64 in the standard or the URL-safe alphabet, padded or not, and reads the bytes
 * as UTF-8. Spaces count as "+", since a "+" put in a URL unescaped arrives as a space.
 * Throws on a length that no base64 text can have.
 */
export const atob = (text: string): string => {
  const standard = text.replace(/[- ]/g, '+').replace(/_/g, '/');
  if (standard.length % 4 === 1) {
    throw new Error(
      `No printable character found for base64 text \`${standard.charAt(standard.length - 1)}\``,
    );
  }
  return decodeUtf8(decodeToBytes(standard));
};

/** The UTF-8 bytes of the text in padded standard base64. */
export const btoa = (text: string): string => encodeBytes(encodeUtf8(text));
