import * as E from 'fp-ts/Either';

import type { Country } from '@libraries/foundation';

import { parsePhoneNumber } from '@libraries/phone-verification';

/** Logins go by SMS, so only a valid mobile number will do. */
export const isPhoneNumberFormatValid = (text?: string, country?: Country): boolean => {
  if (text === undefined) return false;
  const parsed = parsePhoneNumber(text, country);
  return E.isRight(parsed) && parsed.right.typeIsMobile;
};
