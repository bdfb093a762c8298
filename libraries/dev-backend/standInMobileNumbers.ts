import { countries, countryCodesByCountry, type Country } from '@libraries/foundation';
import {
  getMobilePhoneNumberExampleByCountry,
  parsePhoneNumber,
} from '@libraries/phone-verification/phone-number';
import * as E from 'fp-ts/Either';

import type { StandInAccount } from './standInAccounts';
import { getStandInSession, type MobileNumber } from './standInSession';

/**
 * The pro's mobile number: the one it verified last; else the one it gave at the sign-up; a test
 * account has the country's example mobile number.
 */
export const mobileNumberOf = (account: StandInAccount, country: Country): MobileNumber => {
  const verified = getStandInSession().verifiedNumbers.get(account.userId);
  if (verified !== undefined) return verified;
  if (account.signup !== undefined) {
    const { countryCode, mobilePhoneNumber } = account.signup;
    return { countryCode, mobilePhoneNumber };
  }
  const example = getMobilePhoneNumberExampleByCountry(country);
  return {
    countryCode: `+${example.countryCode}`,
    mobilePhoneNumber: example.valid ? example.number.significant : '',
  };
};

/**
 * The number a verification code is asked for, as the server keeps it; none for a number that is
 * no valid number of its dialling code's country.
 */
export const numberToVerifyOf = (
  body: Readonly<Record<string, unknown>>,
): MobileNumber | undefined => {
  const country = countries.find(
    (candidate) => countryCodesByCountry[candidate] === body.country_code,
  );
  if (country === undefined || typeof body.mobile_phone_number !== 'string') return undefined;
  const parsed = parsePhoneNumber(body.mobile_phone_number, country);
  return E.isRight(parsed)
    ? {
        countryCode: countryCodesByCountry[country],
        mobilePhoneNumber: parsed.right.number.significant,
      }
    : undefined;
};

/** The number a code was sent to, which the code verifies. */
export const awaitVerificationOf = (account: StandInAccount, number: MobileNumber): void => {
  getStandInSession().numbersToVerify.set(account.userId, number);
};

/** A verified code makes the number it was sent to the pro's, for the rest of the session. */
export const confirmVerificationOf = (account: StandInAccount): void => {
  const session = getStandInSession();
  const number = session.numbersToVerify.get(account.userId);
  if (number === undefined) return;
  session.verifiedNumbers.set(account.userId, number);
  session.numbersToVerify.delete(account.userId);
};
