/*
 * Lists the supported locales, derives their type and codec from the list, and assigns one locale
 * to each country.
 */
import type { Country } from './Country';
import type { Language } from './Language';
import * as t from 'io-ts';

import { arrayUnion } from '../codecs/arrayUnion';

/**
 * The constraint checks the language half alone; the region is free text, which lets "en-GB" stand
 * beside the country code "UK".
 */
export const locales = [
  'ar-EG',
  'ar-SA',
  'cs-CZ',
  'de-AT',
  'de-CH',
  'de-DE',
  'en-GB',
  'es-ES',
  'fr-FR',
  'hu-HU',
  'it-IT',
  'pl-PL',
  'ro-RO',
  'tr-TR',
] as const satisfies readonly `${Language}-${string}`[];

export type Locale = (typeof locales)[number];

export const localeCodec = arrayUnion(
  locales.map((value) => t.literal(value)),
  'Locale',
);

export const localesByCountry = {
  TR: 'tr-TR',
  CZ: 'cs-CZ',
  EG: 'ar-EG',
  UK: 'en-GB',
  HU: 'hu-HU',
  PL: 'pl-PL',
  RO: 'ro-RO',
  SA: 'ar-SA',
  AT: 'de-AT',
  CH: 'de-CH',
  DE: 'de-DE',
  ES: 'es-ES',
  FR: 'fr-FR',
  IT: 'it-IT',
} as const satisfies Readonly<Record<Country, Locale>>;
