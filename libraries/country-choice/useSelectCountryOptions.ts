import { useMemo } from 'react';

import type { SelectCountryOption } from './SelectCountryOption';
import { toLowerCase } from './toLowerCase';
import { useTranslate } from './translations/user-country/userCountryTranslations';
import { useCountriesFromBrand } from './useCountriesFromBrand';

// Code units, not the locale's collation: a name that begins with an accented capital ("Ö")
// comes after every name that begins with A to Z.
const byLabel = (a: SelectCountryOption, b: SelectCountryOption): number =>
  a.label < b.label ? -1 : a.label > b.label ? 1 : 0;

/** The brand's countries under their names in the current locale, sorted by name. */
export const useSelectCountryOptions = (): readonly SelectCountryOption[] => {
  const countries = useCountriesFromBrand();
  const translate = useTranslate();
  return useMemo(
    () =>
      countries
        .map((country): SelectCountryOption => ({
          type: 'non-fillable',
          label: translate({ id: `selectCountry.options.${toLowerCase(country)}` }),
          value: country,
        }))
        .sort(byLabel),
    [countries, translate],
  );
};
