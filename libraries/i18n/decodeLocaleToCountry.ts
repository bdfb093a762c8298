import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import {
  createError,
  isCountry,
  localeCodec,
  type Country,
  type Locale,
  type TypedError,
} from '@libraries/foundation';

export type DecodeLocaleToCountryError =
  | TypedError<'FAILED_TO_DECODE_LOCALE_TO_COUNTRY'>
  | TypedError<'FAILED_TO_SPLIT_LOCALE'>
  | TypedError<'COUNTRY_IS_NOT_SUPPORTED'>;

const toLocale = (text: string): E.Either<DecodeLocaleToCountryError, Locale> =>
  localeCodec.is(text)
    ? E.right(text)
    : E.left(
        createError('FAILED_TO_DECODE_LOCALE_TO_COUNTRY')(`${text} is not a supported Locale.`),
      );

const toRegion = (locale: Locale): E.Either<DecodeLocaleToCountryError, string> => {
  const region = locale.split('-')[1];
  return region === undefined
    ? E.left(createError('FAILED_TO_SPLIT_LOCALE')('Failed to split locale.'))
    : E.right(region);
};

// The United Kingdom's locale names its region "GB"; the app knows the country as "UK".
const toCountryCode = (region: string): string => (region === 'GB' ? 'UK' : region);

const toCountry = (code: string): E.Either<DecodeLocaleToCountryError, Country> =>
  isCountry(code)
    ? E.right(code)
    : E.left(createError('COUNTRY_IS_NOT_SUPPORTED')(`${code} is not supported`));

/**
 * The country of a locale text from outside the app's types (a device setting, a stored or
 * received value). Only the first step can fail for real input; the later failures keep the
 * result honest should the locale list and the country list ever drift apart.
 */
export const decodeLocaleToCountry = (
  text: string,
): E.Either<DecodeLocaleToCountryError, Country> =>
  pipe(toLocale(text), E.chain(toRegion), E.map(toCountryCode), E.chain(toCountry));
