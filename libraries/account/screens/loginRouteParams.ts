import * as t from 'io-ts';

import { countryCodec, optional, phonePrefixCodec } from '@libraries/foundation';
import { createDecodedParam } from '@libraries/router';

/** The parameters of the code screens, as "/login/otp" and its sign-up twin carry them. */
export const loginRouteParamCodecs = {
  country: countryCodec,
  countryCode: phonePrefixCodec,
  mobilePhoneNumber: t.string,
  // A path of the app to open after the login; the sign-up's code screen follows it.
  redirectUrl: optional(t.string),
};

export const loginRouteParams = createDecodedParam(loginRouteParamCodecs);

export const { useParam } = loginRouteParams;
