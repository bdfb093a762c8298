// Stand-ins for the sign-in side (login, phone verification and country selection), which has
// not landed yet: the stacks with their route names and a bare country choice, so that the app
// can be walked through. Replace each by the sign-in side's own.
import { Button, Flex } from '@libraries/design-system';
import { localesByCountry, useBrand } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getCountriesOfBrand, useCountry } from '../country';
import { useDefaultNativeStackNavigationOptions } from '../default-stack-options';
import { createPlaceholderScreen } from './createPlaceholderScreen';

// The real choice switches the locale first, then sets the country.
const CountryButtons = () => {
  const brand = useBrand();
  const { changeLocale } = useLocalization();
  const { setCountry } = useCountry();
  return (
    <Flex gap={8} width="100%">
      {getCountriesOfBrand(brand).map((country) => (
        <Button
          key={country}
          kind="secondary"
          onPress={() => {
            changeLocale(localesByCountry[country]);
            setCountry(country);
          }}
        >
          {country}
        </Button>
      ))}
    </Flex>
  );
};

const SelectCountryScreen = createPlaceholderScreen('SelectCountry', CountryButtons);

const CountryStack = createNativeStackNavigator();

export const CountryStackNavigator = () => {
  const defaultOptions = useDefaultNativeStackNavigationOptions();
  return (
    <CountryStack.Navigator screenOptions={{ ...defaultOptions, headerShown: false }}>
      <CountryStack.Screen name="SelectCountry" component={SelectCountryScreen} />
    </CountryStack.Navigator>
  );
};
