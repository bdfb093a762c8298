/*
 * Takes the library's international text, such as "+44 7400 123456", and returns what follows the
 * calling code, here "7400 123456". The regex yields the result, and each way of having none gives
 * its own error type in the Left, so callers can tell them apart.
 */
import type { ParsedPhoneNumber } from 'awesome-phonenumber';
import * as E from 'fp-ts/Either';

import { createGenericError, type GenericError } from '@libraries/foundation';

export type InternationalPhoneNumberError = GenericError<
  | 'NUMBER_MUST_BE_SET_TO_FORMAT_PHONE_NUMBER'
  | 'CANNOT_GET_INTERNATIONAL_PHONE_NUMBER'
  | 'CANNOT_EXTRACT_INTERNALTIONAL_PHONE_NUMBER_FROM_REGEX_MATCH'
>;

/**
 * The space ends the calling code, so an ungrouped "+447400123456" does not match.
 */
const INTERNATIONAL_FORM = /\+\d{1,3} (?<phoneNumberWithoutPrefix>.*)/;

/** The national number in the grouping of the international form, without "+" and calling code. */
export const getInternationalPhoneNumberWithoutPrefix = (
  parsed: ParsedPhoneNumber,
): E.Either<InternationalPhoneNumberError, string> => {
  if (parsed.number === undefined) {
    return E.left(createGenericError('NUMBER_MUST_BE_SET_TO_FORMAT_PHONE_NUMBER'));
  }
  const match = INTERNATIONAL_FORM.exec(parsed.number.international);
  if (match === null) {
    return E.left(createGenericError('CANNOT_GET_INTERNATIONAL_PHONE_NUMBER'));
  }
  const withoutPrefix = match.groups?.phoneNumberWithoutPrefix;
  return withoutPrefix === undefined
    ? E.left(createGenericError('CANNOT_EXTRACT_INTERNALTIONAL_PHONE_NUMBER_FROM_REGEX_MATCH'))
    : E.right(withoutPrefix);
};
