import { createGenericError, memoize, type GenericError } from '@libraries/foundation';
import type { ReadonlyNonEmptyArray } from 'fp-ts/ReadonlyNonEmptyArray';
import * as RNEA from 'fp-ts/ReadonlyNonEmptyArray';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

import { AuthorizedUser, DeactivatedUser, expClaimCodec, publicUserCodec } from './claims';
import { decodeJwtToken, type JwtDecodeError } from './decodeJwtToken';
import { Role, adminUserRole, type UserRoleName } from './roles';

// A token is treated as expired this long before its `exp`, so that a request sent just
// before the expiry does not arrive with a dead token.
const EXPIRY_MARGIN_SECONDS = 60;

const decodes =
  <A>(codec: t.Decoder<unknown, A>) =>
  (token: string): boolean =>
    E.isRight(decodeJwtToken(codec)(token));

const toList = <R extends string>(role: R | readonly R[]): readonly R[] =>
  typeof role === 'string' ? [role] : role;

export const getTokenExpireTimeInSeconds = (token: string): E.Either<JwtDecodeError, number> =>
  pipe(
    decodeJwtToken(expClaimCodec)(token),
    E.map(({ exp }) => exp),
  );

export const getTokenExpireDate = (token: string): E.Either<JwtDecodeError, Date> =>
  pipe(
    getTokenExpireTimeInSeconds(token),
    E.map((seconds) => new Date(seconds * 1000)),
  );

// The last token's subject is kept: each part of the signed-in side that is kept per user asks
// for it in each of its drawings (a long list's first drawing, dozens of times), for the same
// token.
export const getTokenSubject: (token: string) => O.Option<string> = memoize(1)((token: string) =>
  pipe(
    decodeJwtToken(AuthorizedUser)(token),
    O.fromEither,
    O.map(({ sub }) => sub),
  ),
);

export const getTokenUniqueName = (token: string): O.Option<string> =>
  pipe(
    decodeJwtToken(AuthorizedUser)(token),
    O.fromEither,
    O.map(({ unique_name }) => unique_name),
  );

export type GetUserRolesError = JwtDecodeError | GenericError<'No roles found'>;

/** Reads only the `role` claim, so a deactivated account's token has roles too. */
export const getUserRoles = (
  token: string,
): E.Either<GetUserRolesError, ReadonlyNonEmptyArray<UserRoleName>> =>
  pipe(
    decodeJwtToken(t.type({ role: Role }))(token),
    E.map(({ role }): readonly UserRoleName[] => toList(role)),
    E.chainW((roles) =>
      pipe(
        RNEA.fromReadonlyArray(roles),
        E.fromOption(() => createGenericError('No roles found')),
      ),
    ),
  );

/** An unreadable expiry counts as expired. */
export const hasAccessTokenExpired = (token: string): boolean =>
  pipe(
    getTokenExpireTimeInSeconds(token),
    E.match(
      () => true,
      (exp) => exp - EXPIRY_MARGIN_SECONDS < Math.ceil(Date.now() / 1000),
    ),
  );

export const isTokenPublic = decodes(publicUserCodec);

export const isUserAuthorized = decodes(AuthorizedUser);

export const isUserDeactivated = decodes(DeactivatedUser);

export const isUserAdmin = (token: string): boolean =>
  pipe(
    decodeJwtToken(AuthorizedUser)(token),
    E.exists(({ role }) => toList(role).includes(adminUserRole)),
  );

export const isUserImpersonated = (token: string): boolean =>
  pipe(
    decodeJwtToken(AuthorizedUser)(token),
    E.exists(
      ({ impersonated_userid }) =>
        typeof impersonated_userid === 'string' && impersonated_userid !== '',
    ),
  );
