import * as t from 'io-ts';

import { authenticatedClientId, publicClientId } from './clientIds';

// The identity service answers in camel case, unlike the backend services.
export const requestAuthorizedTokenResponseCodec = t.type(
  {
    accessToken: t.string,
    clientId: authenticatedClientId,
    expiresIn: t.Int,
    refreshToken: t.string,
    tokenType: t.literal('Bearer'),
  },
  'RequestAuthorizedTokenResponse',
);
export type RequestAuthorizedTokenResponse = t.TypeOf<typeof requestAuthorizedTokenResponseCodec>;

export const requestPublicTokenResponseCodec = t.type(
  {
    accessToken: t.string,
    clientId: publicClientId,
    expiresIn: t.Int,
    refreshToken: t.union([t.string, t.null]),
    tokenType: t.literal('Bearer'),
  },
  'RequestPublicTokenResponse',
);
export type RequestPublicTokenResponse = t.TypeOf<typeof requestPublicTokenResponseCodec>;

/** "identity_001": wrong e-mail or password; "identity_002": wrong one-time code;
 * "identity_009": the account has an ongoing deactivation or deletion request. */
export const RequestAuthorizedAccessToken401Error = t.type(
  {
    code: t.keyof({ identity_001: null, identity_002: null, identity_009: null }),
  },
  'RequestAuthorizedAccessToken401Error',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type RequestAuthorizedAccessToken401Error = t.TypeOf<
  typeof RequestAuthorizedAccessToken401Error
>;
