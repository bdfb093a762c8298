/*
 * Holds the language codes in alphabetical order and derives both the type and the codec from that
 * list.
 */
import * as t from 'io-ts';

import { arrayUnion } from '../codecs/arrayUnion';

export const languages = [
  'ar',
  'cs',
  'de',
  'en',
  'es',
  'fr',
  'hu',
  'it',
  'pl',
  'ro',
  'tr',
] as const;

export type Language = (typeof languages)[number];

export const languageCodec = arrayUnion(
  languages.map((value) => t.literal(value)),
  'Language',
);
