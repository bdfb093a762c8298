import { useCountry } from '@libraries/country';
import { localesByCountry } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';

import type { SelectCountrySubmitValues } from './SelectCountryFormValues';
import { SelectCountryScreen } from './SelectCountryScreen';

/**
 * The screen shown while no country is known; leaving it is the root navigator's work. It is the
 * root stack's route itself, with no stack of its own: it has one screen and nothing to go back
 * to, and a stack around it added its screen's frames and their measures to a new install's
 * first render.
 */
export const CountryChoice = () => {
  const { changeLocale } = useLocalization();
  const { setCountry } = useCountry();
  // The locale first: the country provider stores the country and, when the direction
  // changes, restarts the app; the screens shown next must already speak the country's language.
  const onSubmit = ({ country }: SelectCountrySubmitValues) => {
    changeLocale(localesByCountry[country]);
    setCountry(country);
  };
  return <SelectCountryScreen onSubmit={onSubmit} />;
};
