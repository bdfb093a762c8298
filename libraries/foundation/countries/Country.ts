import * as t from 'io-ts';

import { arrayUnion } from '../codecs/arrayUnion';

export const zembriCountries = ['TR'] as const;
export const lusvaneCountries = ['CZ', 'EG', 'UK', 'HU', 'PL', 'RO', 'SA'] as const;
export const quiddaloCountries = ['AT', 'CH', 'DE', 'ES', 'FR', 'IT'] as const;

/** The brands' lists in brand order; not alphabetical. The United Kingdom is "UK", never "GB". */
export const countries = [...zembriCountries, ...lusvaneCountries, ...quiddaloCountries] as const;

export type Country = (typeof countries)[number];

export const middleEastCountries = ['EG', 'SA'] as const satisfies readonly Country[];

export const countryCodec = arrayUnion(
  countries.map((value) => t.literal(value)),
  'Country',
);

export const isCountry = countryCodec.is;
