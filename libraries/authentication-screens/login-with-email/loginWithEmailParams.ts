import { optional } from '@libraries/foundation';
import { createDecodedParam } from '@libraries/router';
import * as t from 'io-ts';

/** The route parameters of "/authentication/login", as query parameters of the path. */
export const loginWithEmailParamCodecs = {
  /** The first value of the e-mail field. */
  email: optional(t.string),
  /** Where to go after the login; only a path of the app's own screens is followed. */
  redirectUrl: t.string,
};

export const { useParam } = createDecodedParam(loginWithEmailParamCodecs);
