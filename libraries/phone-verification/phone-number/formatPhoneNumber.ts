import type { ParsedPhoneNumber } from 'awesome-phonenumber';
import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';

import type { Country } from '@libraries/foundation';

import {
  getInternationalPhoneNumberWithoutPrefix,
  type InternationalPhoneNumberError,
} from './getInternationalPhoneNumberWithoutPrefix';
import { parsePhoneNumber } from './parsePhoneNumber';
import { removeLeadingZero } from './removeLeadingZero';

/** The national number as phone fields show it: grouped, without calling code or leading zero. */
export const formatPhoneNumber = (
  text: string,
  country?: Country,
): E.Either<ParsedPhoneNumber | InternationalPhoneNumberError, string> =>
  pipe(
    parsePhoneNumber(text, country),
    E.chainW(getInternationalPhoneNumberWithoutPrefix),
    E.map(removeLeadingZero),
  );
