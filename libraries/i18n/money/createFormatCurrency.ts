import { app, memoize, type Country, type Locale } from '@libraries/foundation';

import type { CurrencySignDisplay } from './CurrencySignDisplay';
import type { MoneyFormatter } from './MoneyFormatter';
import { createIntlFormatCurrency } from './createIntlFormatCurrency';
import { getFallbackFormatNumber } from './getFallbackFormatNumber';

export type FormatCurrencyOptions = {
  readonly country: Country;
  readonly locale: Locale;
  /** "auto" when absent. */
  readonly signDisplay?: CurrencySignDisplay;
  /** Whole amounts without decimals: 12 rather than 12,00. */
  readonly trimTrailingZeros: boolean;
};

/**
 * The money formatter for a country, locale, sign rule and trimming choice. Phones, and the
 * country TR everywhere, write the app's own format; only the browser build formats with the
 * platform. The hooks ask on every render with a fresh but equal record, so the two most
 * recent formatters are remembered (a screen rarely mixes more than two kinds of amount).
 */
export const createFormatCurrency = memoize(2)(({
  signDisplay = 'auto',
  ...options
}: FormatCurrencyOptions): MoneyFormatter => {
  const settings = { ...options, signDisplay };
  return app.web && settings.country !== 'TR'
    ? createIntlFormatCurrency(settings)
    : getFallbackFormatNumber(settings);
});
