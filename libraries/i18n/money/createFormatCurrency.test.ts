import type { Country, Locale } from '@libraries/foundation';

import type { CurrencySignDisplay } from './CurrencySignDisplay';
import { createFormatCurrency } from './createFormatCurrency';

const NBSP = '\u00a0';
const RLM = '\u200f';
const LRM = '\u200e';

// Amount, country, locale, sign rule, trimming, text.
const cases: readonly (readonly [
  number,
  Country,
  Locale,
  CurrencySignDisplay | undefined,
  boolean,
  string,
])[] = [
  [1234.5, 'TR', 'tr-TR', undefined, false, `1.234,50${NBSP}₺`],
  [1234.5, 'UK', 'en-GB', undefined, false, `£${NBSP}1.234,50`],
  [1234567, 'DE', 'de-DE', undefined, true, `€${NBSP}1.234.567`],
  [1234567, 'DE', 'de-DE', undefined, false, `€${NBSP}1.234.567,00`],
  [12.5, 'DE', 'de-DE', undefined, true, `€${NBSP}12,50`],
  // Not whole, so two decimals, even though it rounds to a whole amount.
  [999.999, 'DE', 'de-DE', undefined, true, `€${NBSP}1.000,00`],
  // An exact half goes to the larger magnitude; 1.005 is held a little below its half.
  [0.125, 'DE', 'de-DE', undefined, false, `€${NBSP}0,13`],
  [-0.125, 'DE', 'de-DE', undefined, false, `€${NBSP}-0,13`],
  [1.005, 'DE', 'de-DE', undefined, false, `€${NBSP}1,00`],
  [0.5, 'CH', 'de-CH', undefined, true, `CHF${NBSP}0,50`],
  [100, 'PL', 'pl-PL', undefined, true, `zł${NBSP}100`],
  [2 ** 70, 'DE', 'de-DE', undefined, false, `€${NBSP}1.180.591.620.717.411.303.424,00`],
  [-5, 'SA', 'ar-SA', undefined, false, `${RLM}${LRM}-5,00${NBSP}ر.س${RLM}`],
  [-5, 'TR', 'ar-EG', undefined, false, `${RLM}₺${NBSP}${LRM}-5,00${RLM}`],
  [7, 'SA', 'en-GB', undefined, false, `ر.س${NBSP}7,00`],
  [-0.001, 'DE', 'de-DE', 'auto', false, `€${NBSP}-0,00`],
  [0, 'DE', 'de-DE', 'exceptZero', false, `€${NBSP}0,00`],
  [5, 'DE', 'de-DE', 'always', false, `€${NBSP}+5,00`],
  [-1234.5, 'DE', 'de-DE', 'never', false, `€${NBSP}1.234,50`],
];

describe('createFormatCurrency', () => {
  it.each(cases)(
    'writes %d for %s in %s (sign %s, trimming %s) as "%s"',
    (amount, country, locale, signDisplay, trimTrailingZeros, text) => {
      const format = createFormatCurrency({ country, locale, signDisplay, trimTrailingZeros });

      expect(format(amount)).toBe(text);
    },
  );

  // The sign rules, on the amount before rounding: positive, negative, zero, negative zero.
  it.each([
    ['always', ['+5,00', '-5,00', '+0,00', '+0,00']],
    ['auto', ['5,00', '-5,00', '0,00', '0,00']],
    ['exceptZero', ['+5,00', '-5,00', '0,00', '0,00']],
    ['never', ['5,00', '5,00', '0,00', '0,00']],
    ['negative', ['5,00', '-5,00', '0,00', '-0,00']],
  ] as const)('signs 5, -5, 0 and -0 by the rule "%s"', (signDisplay, texts) => {
    const format = createFormatCurrency({
      country: 'UK',
      locale: 'en-GB',
      signDisplay,
      trimTrailingZeros: false,
    });

    expect([5, -5, 0, -0].map(format)).toEqual(texts.map((text) => `£${NBSP}${text}`));
  });

  it('gives the same formatter again for an equal record, and for the two most recent', () => {
    const uk = { country: 'UK', locale: 'en-GB', trimTrailingZeros: false } as const;
    const de = { country: 'DE', locale: 'de-DE', trimTrailingZeros: true } as const;
    const first = createFormatCurrency({ ...uk });
    const second = createFormatCurrency({ ...de });

    expect(createFormatCurrency({ ...uk })).toBe(first);
    expect(createFormatCurrency({ ...de })).toBe(second);
  });
});
