import * as E from 'fp-ts/Either';

import {
  maskDigits,
  prependLeftToRightMark,
  replaceSpaceWithNonBreakingSpace,
} from '@libraries/foundation';

import { formatPhoneNumber } from '../../phone-number';

/**
 * The number the code went to, as the code screens show it: the dialling code and the grouped
 * national number, unbroken and read left to right in every layout. A number that cannot be
 * formatted stops the screen; its digits stay out of the error, which reaches the logs.
 */
export const formatLoginOtpPhoneNumber = (
  countryCode: string,
  mobilePhoneNumber: string,
): string => {
  const formatted = formatPhoneNumber(`${countryCode}${mobilePhoneNumber}`);
  if (E.isLeft(formatted)) {
    throw new Error(
      `Failed to format phone number [value=${countryCode}${maskDigits(mobilePhoneNumber)}]`,
    );
  }
  return prependLeftToRightMark(
    replaceSpaceWithNonBreakingSpace(`${countryCode} ${formatted.right}`),
  );
};
