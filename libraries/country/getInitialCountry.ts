import { isCountry, type Brand, type BuildVariables, type Country } from '@libraries/foundation';
import * as O from 'fp-ts/Option';

import { getCountriesOfBrand } from './getCountriesOfBrand';

export type InitialCountrySources = {
  readonly brand: Brand;
  readonly buildVariables: BuildVariables;
  readonly readStoredCountry: () => O.Option<Country>;
};

/**
 * The country the app starts with: the build's "COUNTRY" when it names one of the countries,
 * the brand's only country, the country chosen earlier, or none yet.
 */
export const getInitialCountry = ({
  brand,
  buildVariables,
  readStoredCountry,
}: InitialCountrySources): Country | null => {
  const { COUNTRY } = buildVariables;
  if (COUNTRY !== undefined && isCountry(COUNTRY)) return COUNTRY;
  const [onlyCountry, ...otherCountries] = getCountriesOfBrand(brand);
  if (onlyCountry !== undefined && otherCountries.length === 0) return onlyCountry;
  return O.toNullable(readStoredCountry());
};
