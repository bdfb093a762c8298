import { AppConfig, useBrand } from '@libraries/foundation';
import { LocalizationProvider as LibraryLocalizationProvider } from '@libraries/localization';
import { useMemo, type ReactNode } from 'react';

import { getDeviceRegionCode } from './native/getDeviceRegionCode';
import { getFallbackCountry } from './getFallbackCountry';
import { getInitialLocale } from './getInitialLocale';
import { useCountry } from './useCountry';

/**
 * Feeds localization with the chosen country, and before any choice with the brand's country
 * of the device's region, so that the country choice itself shows in a fitting language.
 */
export const LocalizationProvider = ({ children }: { readonly children?: ReactNode }) => {
  const brand = useBrand();
  const { country: chosenCountry } = useCountry();
  const fallbackCountry = useMemo(() => getFallbackCountry(brand, getDeviceRegionCode()), [brand]);
  const country = chosenCountry ?? fallbackCountry;
  return (
    <LibraryLocalizationProvider
      country={country}
      initialLocale={getInitialLocale(AppConfig.getBuildVariables(), country)}
    >
      {children}
    </LibraryLocalizationProvider>
  );
};
