import {
  isInteger,
  prependLeftToRightMark,
  surroundWithRightToLeftMarks,
  type Country,
  type Locale,
} from '@libraries/foundation';

import { getCurrencySymbol, getTextDirection } from '@libraries/localization';
import type { CurrencySignDisplay } from './CurrencySignDisplay';
import type { MoneyFormatter } from './MoneyFormatter';
import { getSign } from './getSign';

const NO_BREAK_SPACE = '\u00a0';

export type FallbackFormatNumberOptions = {
  readonly country: Country;
  readonly locale: Locale;
  readonly signDisplay: CurrencySignDisplay;
  readonly trimTrailingZeros: boolean;
};

/**
 * The digits of a non-negative amount, rounded to the decimal nearest to the exact value the
 * double holds, an exact half going up: what `toFixed` does. From 1e21 on `toFixed` writes an
 * exponent, but every double that large is whole, so its exact digits come from `BigInt`.
 */
const toDigits = (magnitude: number, decimals: 0 | 2): string => {
  if (Number.isFinite(magnitude) && magnitude >= 1e21) {
    const whole = BigInt(magnitude).toString();
    return decimals === 0 ? whole : `${whole}.00`;
  }
  return magnitude.toFixed(decimals);
};

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

const toNumberText = (amount: number, decimals: 0 | 2): string => {
  const [whole = '', fraction] = toDigits(Math.abs(amount), decimals).split('.');
  const grouped = groupThousands(whole);
  return fraction === undefined ? grouped : `${grouped},${fraction}`;
};

/**
 * The app's own money format, the same separators in every locale: "1.234,50". Where the
 * symbol stands depends on the country; in right-to-left locales direction marks keep the
 * number and its sign reading left to right inside the sentence.
 */
export const getFallbackFormatNumber =
  ({
    country,
    locale,
    signDisplay,
    trimTrailingZeros,
  }: FallbackFormatNumberOptions): MoneyFormatter =>
  (amount) => {
    // Whether the amount is whole is asked of the amount itself: 999.999 keeps its decimals
    // even though it rounds to 1.000,00.
    const decimals = trimTrailingZeros && isInteger(amount) ? 0 : 2;
    const number = `${getSign({ signDisplay, value: amount })}${toNumberText(amount, decimals)}`;
    const symbol = getCurrencySymbol(country);
    const rightToLeft = getTextDirection(locale) === 'rtl';

    if (country === 'TR') {
      return rightToLeft
        ? surroundWithRightToLeftMarks(
            `${symbol}${NO_BREAK_SPACE}${prependLeftToRightMark(number)}`,
          )
        : `${number}${NO_BREAK_SPACE}${symbol}`;
    }
    return rightToLeft
      ? surroundWithRightToLeftMarks(prependLeftToRightMark(`${number}${NO_BREAK_SPACE}${symbol}`))
      : `${symbol}${NO_BREAK_SPACE}${number}`;
  };
