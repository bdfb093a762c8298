/*
 * Reads the country and locale from the localization context and passes them, with the caller's
 * options, to createFormatCurrency.
 */
import { useLocalization } from '@libraries/localization';
import type { CurrencySignDisplay } from './CurrencySignDisplay';
import type { MoneyFormatter } from './MoneyFormatter';
import { createFormatCurrency } from './createFormatCurrency';

export type UseFormatCurrencyOptions = {
  readonly signDisplay?: CurrencySignDisplay;
  readonly trimTrailingZeros?: boolean;
};

/** The money formatter of the current country and locale. */
export const useFormatCurrency = ({
  signDisplay,
  trimTrailingZeros = false,
}: UseFormatCurrencyOptions = {}): MoneyFormatter => {
  const { country, locale } = useLocalization();
  // An absent signDisplay goes on as undefined, which the default in createFormatCurrency turns
  // into 'auto'.
  return createFormatCurrency({ country, locale, signDisplay, trimTrailingZeros });
};
