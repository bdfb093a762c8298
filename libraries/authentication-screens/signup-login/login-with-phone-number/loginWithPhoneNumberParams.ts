import * as t from 'io-ts';

import { countryCodec, optional } from '@libraries/foundation';
import { createDecodedParam } from '@libraries/router';

// All optional: a value that does not decode (a country of no market) counts as absent.
export const loginWithPhoneNumberParamCodecs = {
  country: optional(countryCodec),
  mobilePhoneNumber: optional(t.string),
  redirectUrl: optional(t.string),
};

export const { useParam } = createDecodedParam(loginWithPhoneNumberParamCodecs);
