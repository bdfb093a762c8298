import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Country, Locale } from '@libraries/foundation';

import { LocalizationProvider } from './LocalizationProvider';
import { useCurrencyCode } from './useCurrencyCode';
import { useCurrencySymbol } from './useCurrencySymbol';
import { useLocalization } from './useLocalization';

const Probe = () => {
  const { changeLocale, country, countryId, locale, textDirection } = useLocalization();
  const currencyCode = useCurrencyCode();
  const currencySymbol = useCurrencySymbol();
  return (
    <>
      <Text>{`${country} ${countryId} ${locale} ${textDirection}`}</Text>
      <Text>{`${currencyCode} ${currencySymbol}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => changeLocale('en-GB')}>
        <Text>English</Text>
      </Pressable>
    </>
  );
};

const renderProbe = (country: Country, initialLocale?: Locale) =>
  render(
    <LocalizationProvider country={country} initialLocale={initialLocale}>
      <Probe />
    </LocalizationProvider>,
  );

describe('LocalizationProvider', () => {
  it.each([
    ['CH', undefined, 'CH 14 de-CH ltr', 'CHF CHF'],
    ['SA', undefined, 'SA 6 ar-SA rtl', 'SAR ر.س'],
    ['UK', undefined, 'UK 3 en-GB ltr', 'GBP £'],
    ['TR', 'en-GB', 'TR 1 en-GB ltr', 'TRY ₺'],
    ['DE', 'ar-EG', 'DE 4 ar-EG rtl', 'EUR €'],
  ] as const)(
    'for %s with initial locale %s gives "%s" and the currency "%s"',
    (country, initialLocale, localization, currency) => {
      renderProbe(country, initialLocale);

      expect(screen.getByText(localization)).toBeOnTheScreen();
      expect(screen.getByText(currency)).toBeOnTheScreen();
    },
  );

  it('changes the locale and direction but keeps the country when the locale changes', () => {
    renderProbe('SA');

    fireEvent.press(screen.getByRole('button', { name: 'English' }));

    expect(screen.getByText('SA 6 en-GB ltr')).toBeOnTheScreen();
  });

  it('follows a new country but keeps the locale and ignores a new initial locale', () => {
    const { rerender } = renderProbe('DE');

    rerender(
      <LocalizationProvider country="AT" initialLocale="fr-FR">
        <Probe />
      </LocalizationProvider>,
    );

    expect(screen.getByText('AT 11 de-DE ltr')).toBeOnTheScreen();
    expect(screen.getByText('EUR €')).toBeOnTheScreen();
  });

  it('keeps the same changeLocale across locale changes', () => {
    const seen = new Set<unknown>();
    const Recorder = () => {
      const { changeLocale } = useLocalization();
      seen.add(changeLocale);
      return (
        <Pressable accessibilityRole="button" onPress={() => changeLocale('it-IT')}>
          <Text>Italiano</Text>
        </Pressable>
      );
    };
    render(
      <LocalizationProvider country="IT">
        <Recorder />
      </LocalizationProvider>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Italiano' }));
    fireEvent.press(screen.getByRole('button', { name: 'Italiano' }));

    expect(seen.size).toBe(1);
  });
});

describe('useLocalization', () => {
  it('fails outside a provider, saying which provider is missing', () => {
    // React reports the render error on the console before it reaches the test.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => render(<Probe />)).toThrow(
      'The usage of "useLocalization" is bound to LocalizationProvider. Are you sure you\'ve mounted it?',
    );

    consoleError.mockRestore();
  });
});
