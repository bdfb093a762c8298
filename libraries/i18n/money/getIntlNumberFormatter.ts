/*
 * Builds a currency formatter from Intl and returns it inside an Either. The currency code lookup
 * and the constructor both run within tryCatch, so a throw from either becomes a Left.
 */
import * as E from 'fp-ts/Either';
import { createError, type Country, type Locale, type TypedError } from '@libraries/foundation';

import { getCurrencyCode } from '@libraries/localization';
import type { CurrencySignDisplay } from './CurrencySignDisplay';

export type IntlNumberFormatterOptions = {
  readonly country: Country;
  readonly locale: Locale;
  /** Absent: the currency's own number of decimals. */
  readonly maximumFractionDigits?: number;
  /**
   * Handed to Intl unchanged: a value it does not know makes the constructor throw a RangeError.
   */
  readonly signDisplay: CurrencySignDisplay;
};

/**
 * createIntlFormatCurrency logs this type string as its message, so renaming it changes the log
 * entry.
 */
export type CreateIntlNumberFormatError =
  TypedError<'FAILED_TO_CREATE_INTL_NUMBER_FORMAT_INSTANCE'>;

/** The platform's currency formatter for the locale, with Latin digits whatever the locale. */
export const getIntlNumberFormatter = ({
  country,
  locale,
  maximumFractionDigits,
  signDisplay,
}: IntlNumberFormatterOptions): E.Either<CreateIntlNumberFormatError, Intl.NumberFormat> =>
  E.tryCatch(
    () =>
      new Intl.NumberFormat(locale, {
        style: 'currency',
        currency: getCurrencyCode(country),
        numberingSystem: 'latn',
        signDisplay,
        ...(maximumFractionDigits === undefined ? {} : { maximumFractionDigits }),
      }),
    createError('FAILED_TO_CREATE_INTL_NUMBER_FORMAT_INSTANCE'),
  );
