import { AppConfig, type Brand, type Country, type Locale } from '@libraries/foundation';

import { readCountryFromStorage } from './countryStorage';
import { getDeviceRegionCode } from './native/getDeviceRegionCode';
import { getFallbackCountry } from './getFallbackCountry';
import { getInitialCountry } from './getInitialCountry';
import { getInitialLocale } from './getInitialLocale';

export type StartLocalization = { readonly country: Country | null; readonly locale: Locale };

/**
 * The country and the locale that the country and localization providers start with, worked out
 * before they mount, so that what the first screen reads can start loading before React's first
 * render.
 */
export const getStartLocalization = (brand: Brand): StartLocalization => {
  const buildVariables = AppConfig.getBuildVariables();
  const country = getInitialCountry({
    brand,
    buildVariables,
    readStoredCountry: readCountryFromStorage,
  });
  const served = country ?? getFallbackCountry(brand, getDeviceRegionCode());
  return { country, locale: getInitialLocale(buildVariables, served) };
};
