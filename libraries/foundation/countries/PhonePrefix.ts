/*
 * Lists the calling prefixes, derives their type and codec from the list, and assigns one to each
 * country.
 */
import type { Country } from './Country';
import * as t from 'io-ts';

import { arrayUnion } from '../codecs/arrayUnion';

/** International calling prefixes, in the order of `countries`. */
export const countryCodes = [
  '+90',
  '+420',
  '+20',
  '+44',
  '+36',
  '+48',
  '+40',
  '+966',
  '+43',
  '+41',
  '+49',
  '+34',
  '+33',
  '+39',
] as const;

export type PhonePrefix = (typeof countryCodes)[number];

export const phonePrefixCodec = arrayUnion(
  countryCodes.map((value) => t.literal(value)),
  'PhonePrefix',
);

/**
 * The type requires a known prefix for each country, but cannot tell whether it is the right one
 * or whether `countryCodes` keeps the same order.
 */
export const countryCodesByCountry = {
  TR: '+90',
  CZ: '+420',
  EG: '+20',
  UK: '+44',
  HU: '+36',
  PL: '+48',
  RO: '+40',
  SA: '+966',
  AT: '+43',
  CH: '+41',
  DE: '+49',
  ES: '+34',
  FR: '+33',
  IT: '+39',
} as const satisfies Readonly<Record<Country, PhonePrefix>>;
