import {
  lusvaneCountries,
  quiddaloCountries,
  zembriCountries,
  type Brand,
  type Country,
} from '@libraries/foundation';
import { match } from 'ts-pattern';

/** The countries a brand serves, in the order of the country lists. */
export const getCountriesOfBrand = (brand: Brand): readonly Country[] =>
  match(brand)
    .returnType<readonly Country[]>()
    .with('Zembri', () => zembriCountries)
    .with('Lusvane', () => lusvaneCountries)
    .with('Quiddalo', () => quiddaloCountries)
    .exhaustive();
