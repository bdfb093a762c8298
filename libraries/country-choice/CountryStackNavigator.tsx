import { useCountry } from '@libraries/country';
import { useDefaultNativeStackNavigationOptions } from '@libraries/design-system';
import { localesByCountry } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import type { SelectCountrySubmitValues } from './SelectCountryFormValues';
import { SelectCountryScreen } from './SelectCountryScreen';

export type CountryStackParamList = { readonly SelectCountry: undefined };

const CountryStack = createNativeStackNavigator<CountryStackParamList>();

const SelectCountry = () => {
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

const CountryStackScreens = () => {
  const defaultOptions = useDefaultNativeStackNavigationOptions();
  return (
    <CountryStack.Navigator screenOptions={{ ...defaultOptions, headerShown: false }}>
      <CountryStack.Screen name="SelectCountry" component={SelectCountry} />
    </CountryStack.Navigator>
  );
};

/** The stack shown while no country is known; leaving it is the root navigator's work. */
export const CountryStackNavigator = () => (
  <Suspense fallback={null}>
    <CountryStackScreens />
  </Suspense>
);
