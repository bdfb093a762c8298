import { CountryProvider, LocalizationProvider } from '@libraries/country';
import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import { proPersistedStorage } from '@libraries/foundation';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { CountryStackNavigator } from './CountryStackNavigator';

// What the choice asks of the localization and of the country provider, in order.
const mockSteps: string[] = [];

// The restart itself is the platform's.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn() }));
jest.mock('@libraries/i18n', () => {
  const actual = jest.requireActual<typeof import('@libraries/i18n')>('@libraries/i18n');
  // One recording form per context value, so that the value stays as stable as the real one.
  const recorded = new WeakMap<object, ReturnType<typeof actual.useLocalization>>();
  return {
    ...actual,
    useLocalization: () => {
      const localization = actual.useLocalization();
      const known = recorded.get(localization);
      if (known !== undefined) return known;
      const recording = {
        ...localization,
        changeLocale: (locale: Parameters<typeof localization.changeLocale>[0]) => {
          mockSteps.push(`changeLocale ${locale}`);
          localization.changeLocale(locale);
        },
      };
      recorded.set(localization, recording);
      return recording;
    },
  };
});
jest.mock('@libraries/country', () => {
  const actual = jest.requireActual<typeof import('@libraries/country')>('@libraries/country');
  return {
    ...actual,
    useCountry: () => {
      const value = actual.useCountry();
      return {
        ...value,
        setCountry: (country: Parameters<typeof value.setCountry>[0]) => {
          mockSteps.push(`setCountry ${country}`);
          value.setCountry(country);
        },
      };
    },
  };
});

beforeEach(() => {
  mockSteps.length = 0;
  proPersistedStorage.removeItem('country');
  const constants = I18nManager.getConstants();
  jest
    .spyOn(I18nManager, 'getConstants')
    .mockReturnValue({ ...constants, isRTL: false, localeIdentifier: 'en_GB' });
});
afterEach(() => jest.restoreAllMocks());

describe('CountryStackNavigator', () => {
  it("switches to the chosen country's locale before it sets the country", async () => {
    renderWithDesignSystem(
      <CountryProvider>
        <LocalizationProvider>
          <NavigationContainer>
            <CountryStackNavigator />
          </NavigationContainer>
        </LocalizationProvider>
      </CountryProvider>,
      { brand: 'Quiddalo' },
    );

    fireEvent.press(await screen.findByRole('radio', { name: 'Switzerland' }));
    // Its one screen has no header: no title of the route above the country list.
    expect(screen.queryByText('SelectCountry')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Continue' })[0]!));

    expect(mockSteps).toEqual(['changeLocale de-CH', 'setCountry CH']);
    expect(proPersistedStorage.getItem('country')).toEqual({ _tag: 'Some', value: 'CH' });
  });
});
