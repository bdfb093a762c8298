/*
 * Reads the country, dialling code and mobile number from the code screen's route and returns them
 * as one object with no optional fields. The route's redirectUrl is not part of it.
 */
import type { Country, PhonePrefix } from '@libraries/foundation';

import { assertLoginRouteParamNotEmpty } from './assertLoginRouteParamNotEmpty';
import { useParam } from './loginRouteParams';

export type LoginOtpRouteValues = {
  readonly country: Country;
  readonly countryCode: PhonePrefix;
  readonly mobilePhoneNumber: string;
};

/** The number the code was sent to, read from the code screen's route. */
export const useLoginOtpRouteValues = (): LoginOtpRouteValues => {
  const mobilePhoneNumber = useParam('mobilePhoneNumber');
  const country = useParam('country');
  const countryCode = useParam('countryCode');
  // The checks follow all three reads, so the hooks run in the same order whatever the route
  // holds. They also narrow the values to the types the result declares.
  assertLoginRouteParamNotEmpty('mobilePhoneNumber', mobilePhoneNumber);
  assertLoginRouteParamNotEmpty('country', country);
  assertLoginRouteParamNotEmpty('countryCode', countryCode);
  return { country, countryCode, mobilePhoneNumber };
};
