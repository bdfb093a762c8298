/*
 * Renders the money hooks inside a LocalizationProvider and compares the exact text, invisible
 * characters included. One component writes 12 with three formatters and carries a button that
 * changes the locale, so a test can read the amounts before and after a switch. The expected texts
 * follow the app's own format.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Country } from '@libraries/foundation';

import { LocalizationProvider, useLocalization } from '@libraries/localization';
import { useFormatCurrency } from './useFormatCurrency';
import { useFormatCurrencyWithoutTrailingZeros } from './useFormatCurrencyWithoutTrailingZeros';

const NBSP = '\u00a0';
const RLM = '\u200f';
const LRM = '\u200e';

const Amounts = () => {
  const { changeLocale } = useLocalization();
  const plain = useFormatCurrency();
  const signed = useFormatCurrency({ signDisplay: 'exceptZero' });
  const trimmed = useFormatCurrencyWithoutTrailingZeros();
  return (
    <>
      <Text>{`plain ${plain(12)}`}</Text>
      <Text>{`signed ${signed(12)}`}</Text>
      <Text>{`trimmed ${trimmed(12)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => changeLocale('en-GB')}>
        <Text>English</Text>
      </Pressable>
    </>
  );
};

const renderIn = (country: Country) =>
  render(
    <LocalizationProvider country={country}>
      <Amounts />
    </LocalizationProvider>,
  );

describe('useFormatCurrency', () => {
  it('formats for the country and locale of the context', () => {
    renderIn('PL');

    expect(screen.getByText(`plain zł${NBSP}12,00`)).toBeOnTheScreen();
    // exceptZero puts a plus before 12; the sign belongs to the number, so it stands after the
    // symbol.
    expect(screen.getByText(`signed zł${NBSP}+12,00`)).toBeOnTheScreen();
    expect(screen.getByText(`trimmed zł${NBSP}12`)).toBeOnTheScreen();
  });

  it('drops the direction marks when an Arabic country switches to English', () => {
    renderIn('EG');
    expect(screen.getByText(`plain ${RLM}${LRM}12,00${NBSP}ج.م${RLM}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'English' }));

    // The country is still EG, so the symbol stays; the left-to-right locale moves it in front of
    // the number.
    expect(screen.getByText(`plain ج.م${NBSP}12,00`)).toBeOnTheScreen();
  });
});
