import type { Brand, Country } from '@libraries/foundation';

import { getCountriesOfBrand } from './getCountriesOfBrand';

/**
 * What localization serves before a country is chosen: the brand's country of the device's
 * region, else "UK". A device in the United Kingdom says "GB", which is no country code here.
 */
export const getFallbackCountry = (brand: Brand, deviceRegionCode: string | undefined): Country =>
  getCountriesOfBrand(brand).find((country) => country === deviceRegionCode) ?? 'UK';
