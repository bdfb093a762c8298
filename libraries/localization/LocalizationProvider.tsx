import { useMemo, useState, type ReactNode } from 'react';
import { localesByCountry, type Country, type Locale } from '@libraries/foundation';

import { LocalizationReactContext, type LocalizationContext } from './LocalizationContext';
import { getCountryId } from './getCountryId';
import { getTextDirection } from './getTextDirection';

export type LocalizationProviderProps = {
  readonly children?: ReactNode;
  readonly country: Country;
  /** Read at mount only; afterwards the locale changes through `changeLocale`. */
  readonly initialLocale?: Locale;
};

/**
 * Holds the current locale. A new `country` changes the country and its id but keeps the
 * locale: the country choice switches the locale itself, through `changeLocale`, before it
 * stores the country.
 */
export const LocalizationProvider = ({
  children,
  country,
  initialLocale,
}: LocalizationProviderProps) => {
  const [locale, changeLocale] = useState<Locale>(() => initialLocale ?? localesByCountry[country]);

  const value = useMemo<LocalizationContext>(
    () => ({
      changeLocale,
      country,
      countryId: getCountryId(country),
      locale,
      textDirection: getTextDirection(locale),
    }),
    [country, locale],
  );

  return (
    <LocalizationReactContext.Provider value={value}>{children}</LocalizationReactContext.Provider>
  );
};
