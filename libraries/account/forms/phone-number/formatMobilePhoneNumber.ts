import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';

import type { Country } from '@libraries/foundation';

import { formatPhoneNumber, isPhoneNumberFormatValid } from '../../phone-number';

// JavaScript's white space is exactly the app's set of white-space characters.
const NEITHER_ASCII_DIGIT_NOR_WHITE_SPACE = /[^0-9\s]/g;

/**
 * The number as the field shows it while typed: only ASCII digits and blanks stay, and once
 * they make a valid mobile number of the country it is grouped as its international form.
 */
export const formatMobilePhoneNumber = (country: Country, text: string): string => {
  const cleaned = text.replace(NEITHER_ASCII_DIGIT_NOR_WHITE_SPACE, '');
  if (!isPhoneNumberFormatValid(cleaned, country)) return cleaned;
  return pipe(
    formatPhoneNumber(cleaned, country),
    E.getOrElse(() => ''),
  );
};
