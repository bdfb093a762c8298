import * as t from 'io-ts';

import { authenticatedClientId, publicClientId } from './clientIds';
import { authorizedRoleClaim, deactivatedUserRole } from './roles';

// Most claims are unused by the app, but a token lacking any of them is not one the identity
// service issues to a signed-in user, so they are all required.
export const AuthorizedUser = t.intersection(
  [
    t.type({
      amr: t.array(t.string),
      zembri_domain: t.string,
      zembri_onboarding: t.array(t.string),
      aud: t.string,
      auth_time: t.Int,
      client_id: authenticatedClientId,
      exp: t.Int,
      idp: t.string,
      iss: t.string,
      jti: t.string,
      name: t.string,
      nbf: t.Int,
      role: authorizedRoleClaim,
      scope: t.array(t.string),
      sub: t.string,
      unique_name: t.string,
    }),
    t.partial({
      impersonated_adminuserid: t.union([t.string, t.null]),
      impersonated_userid: t.union([t.string, t.null]),
    }),
  ],
  'AuthorizedUser',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type AuthorizedUser = t.TypeOf<typeof AuthorizedUser>;

export const publicUserCodec = t.type(
  {
    zembri_onboarding: t.array(t.string),
    aud: t.string,
    auth_time: t.number,
    client_id: publicClientId,
    exp: t.number,
    idp: t.string,
    iss: t.string,
    nbf: t.number,
    role: t.literal('PublicUsers'),
    sub: t.string,
  },
  'PublicUser',
);
export type PublicUser = t.TypeOf<typeof publicUserCodec>;

export const DeactivatedUser = t.type({ role: t.literal(deactivatedUserRole) }, 'DeactivatedUser');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type DeactivatedUser = t.TypeOf<typeof DeactivatedUser>;

export const expClaimCodec = t.type({ exp: t.Int }, 'ExpClaim');
