import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';

import type { Country } from '@libraries/foundation';

import {
  getInternationalPhoneNumberWithoutPrefix,
  type InternationalPhoneNumberError,
} from './getInternationalPhoneNumberWithoutPrefix';
import { getMobilePhoneNumberExampleByCountry } from './getMobilePhoneNumberExampleByCountry';
import { removeLeadingZero } from './removeLeadingZero';

/** The placeholder of phone fields, in the form `formatPhoneNumber` gives. */
export const getNationalPhoneNumberExampleByCountry = (
  country: Country,
): E.Either<InternationalPhoneNumberError, string> =>
  pipe(
    getMobilePhoneNumberExampleByCountry(country),
    getInternationalPhoneNumberWithoutPrefix,
    E.map(removeLeadingZero),
  );
