import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';

import { parsePhoneNumber } from '@libraries/phone-verification';

/**
 * The number a customer shared, as their country writes it for a caller abroad: the dialling
 * code, then the national number in its groups ("+20 12 87654321", "+39 06 1234 5678"). A
 * number the phone-number rules cannot read shows as it came, rather than not at all.
 */
export const sharedNumberText = (countryCode: string, phoneNumber: string): string =>
  pipe(
    parsePhoneNumber(`${countryCode}${phoneNumber}`),
    E.match(
      () => `${countryCode} ${phoneNumber}`,
      (parsed) => parsed.number.international,
    ),
  );
