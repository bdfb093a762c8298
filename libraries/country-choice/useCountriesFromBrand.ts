import { getCountriesOfBrand } from '@libraries/country';
import { useBrand, type Country } from '@libraries/foundation';

/** The countries that the current brand serves, in the order of its country list. */
export const useCountriesFromBrand = (): readonly Country[] => getCountriesOfBrand(useBrand());
