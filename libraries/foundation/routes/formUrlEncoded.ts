import { decodeUtf8, encodeUtf8 } from '../strings/utf8';

/** A name-value pair of a form-urlencoded text, in the order in which it stands. */
export type FormUrlEncodedPair = readonly [name: string, value: string];

// Written by hand: React Native's URLSearchParams groups pairs by name, throws on a stray "%"
// and keeps characters such as "!" and "~" that the standard's serializer escapes.

const PLUS = 0x2b;
const SPACE = 0x20;
const PERCENT = 0x25;

const hexValue = (byte: number | undefined): number => {
  if (byte === undefined) return -1;
  if (byte >= 0x30 && byte <= 0x39) return byte - 0x30;
  if (byte >= 0x41 && byte <= 0x46) return byte - 0x41 + 10;
  if (byte >= 0x61 && byte <= 0x66) return byte - 0x61 + 10;
  return -1;
};

/** "+" is a blank, "%" and two hex digits a byte; a "%" without them stays as it is. */
const decodeComponent = (bytes: readonly number[]): string => {
  const decoded: number[] = [];
  for (let index = 0; index < bytes.length; index += 1) {
    const byte = bytes[index] ?? 0;
    if (byte === PLUS) {
      decoded.push(SPACE);
      continue;
    }
    if (byte === PERCENT) {
      const high = hexValue(bytes[index + 1]);
      const low = hexValue(bytes[index + 2]);
      if (high >= 0 && low >= 0) {
        decoded.push(high * 16 + low);
        index += 2;
        continue;
      }
    }
    decoded.push(byte);
  }
  return decodeUtf8(decoded);
};

/** The application/x-www-form-urlencoded parser of the WHATWG URL Standard. */
export const parseFormUrlEncoded = (text: string): FormUrlEncodedPair[] =>
  text
    .split('&')
    .filter((sequence) => sequence !== '')
    .map((sequence) => {
      const equals = sequence.indexOf('=');
      const name = equals < 0 ? sequence : sequence.slice(0, equals);
      const value = equals < 0 ? '' : sequence.slice(equals + 1);
      return [decodeComponent(encodeUtf8(name)), decodeComponent(encodeUtf8(value))] as const;
    });

const isKeptByte = (byte: number): boolean =>
  (byte >= 0x30 && byte <= 0x39) ||
  (byte >= 0x41 && byte <= 0x5a) ||
  (byte >= 0x61 && byte <= 0x7a) ||
  byte === 0x2a ||
  byte === 0x2d ||
  byte === 0x2e ||
  byte === 0x5f;

const encodeComponent = (text: string): string =>
  encodeUtf8(text)
    .map((byte) => {
      if (byte === SPACE) return '+';
      if (isKeptByte(byte)) return String.fromCharCode(byte);
      return `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    })
    .join('');

/** The application/x-www-form-urlencoded serializer of the WHATWG URL Standard. */
export const serializeFormUrlEncoded = (pairs: readonly FormUrlEncodedPair[]): string =>
  pairs.map(([name, value]) => `${encodeComponent(name)}=${encodeComponent(value)}`).join('&');
