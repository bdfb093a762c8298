import { AppConfig, localesByCountry, useBrand, type Country } from '@libraries/foundation';
import { getTextDirection } from '@libraries/localization';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { isOtherLayoutDirection } from './native/layoutDirection';
import { CountryContext, type CountryContextValue } from './CountryContext';
import { readCountryFromStorage, storeCountryToStorage } from './countryStorage';
import { forceRTL } from './forceRTL';
import { getInitialCountry } from './getInitialCountry';

// The running layout keeps its direction until the app restarts; only a change of direction
// needs one.
const switchLayoutDirectionFor = (country: Country): void => {
  const rightToLeft = getTextDirection(localesByCountry[country]) === 'rtl';
  if (isOtherLayoutDirection(rightToLeft)) forceRTL(rightToLeft);
};

/** Holds the country the app serves, keeps it in storage and follows it with the layout direction. */
export const CountryProvider = ({ children }: { readonly children?: ReactNode }) => {
  const brand = useBrand();
  const [country, setCountryState] = useState<Country | null>(() =>
    getInitialCountry({
      brand,
      buildVariables: AppConfig.getBuildVariables(),
      readStoredCountry: readCountryFromStorage,
    }),
  );

  useEffect(() => {
    if (country !== null) storeCountryToStorage(country);
  }, [country]);

  const setCountry = useCallback((nextCountry: Country) => {
    setCountryState(nextCountry);
    switchLayoutDirectionFor(nextCountry);
  }, []);

  const value = useMemo<CountryContextValue>(
    () => ({ country, setCountry }),
    [country, setCountry],
  );

  return <CountryContext.Provider value={value}>{children}</CountryContext.Provider>;
};
