import {
  parsePhoneNumber as parseWithLibrary,
  type ParsedPhoneNumber,
  type ParsedPhoneNumberValid,
} from 'awesome-phonenumber';
import * as E from 'fp-ts/Either';

import type { Country } from '@libraries/foundation';

import { mapCountry } from './mapCountry';

export type { ParsedPhoneNumber, ParsedPhoneNumberValid };

/**
 * An invalid number comes back as the failure itself, so callers can still read what the
 * library made of it. Without a country the text must carry its dialling code.
 */
export const parsePhoneNumber = (
  text: string,
  country?: Country,
): E.Either<ParsedPhoneNumber, ParsedPhoneNumberValid> => {
  const parsed = parseWithLibrary(
    text,
    country === undefined ? undefined : { regionCode: mapCountry(country) },
  );
  return parsed.valid ? E.right(parsed) : E.left(parsed);
};
