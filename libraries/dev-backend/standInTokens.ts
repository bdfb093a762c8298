import {
  authorizedUserClaimsMock,
  decodeJwtToken,
  deactivatedUserClaimsMock,
  encodeSampleToken,
  publicUserClaimsMock,
} from '@libraries/auth';
import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

import type { StandInAccount } from './standInAccounts';
import { accountFullNameIn, findAccountByUserId } from './standInAccounts';
import { accountStateOf, getStandInSession } from './standInSession';

/** Tokens live as long as the identity service's do. */
export const tokenLifetimeSeconds = 3600;

const nowInSeconds = () => Math.floor(Date.now() / 1000);

const nextSerial = (): number => {
  const session = getStandInSession();
  session.lastTokenSerial += 1;
  return session.lastTokenSerial;
};

export type IssuedTokens = {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly clientId: string;
  readonly expiresIn: number;
  readonly tokenType: 'Bearer';
};

// The refresh token names its user and serial, so the refresh grant finds both again.
const refreshTokenPrefix = 'standin-refresh';

const toRefreshToken = (userId: string, serial: number) =>
  `${refreshTokenPrefix}.${userId}.${serial}`;

/** A signed-in user's tokens; a deactivated account's token carries only its role. */
export const issueUserTokens = (account: StandInAccount, clientId: string): IssuedTokens => {
  const serial = nextSerial();
  const issuedAt = nowInSeconds();
  const expiry = issuedAt + tokenLifetimeSeconds;
  const deactivated = accountStateOf(account) === 'deactivated';
  const claims = deactivated
    ? { ...deactivatedUserClaimsMock, sub: account.userId, exp: expiry, jti: String(serial) }
    : {
        ...authorizedUserClaimsMock,
        auth_time: issuedAt,
        client_id: clientId,
        exp: expiry,
        jti: String(serial),
        // The identity service's requests name no country, and the app reads no name from a
        // token: the claim carries the United Kingdom's name of the account.
        name: accountFullNameIn(account, 'UK'),
        nbf: issuedAt,
        sub: account.userId,
        unique_name: account.email,
      };
  return {
    accessToken: encodeSampleToken(claims),
    refreshToken: toRefreshToken(account.userId, serial),
    clientId,
    expiresIn: tokenLifetimeSeconds,
    tokenType: 'Bearer',
  };
};

export const issuePublicToken = (clientId: string) => {
  const issuedAt = nowInSeconds();
  return {
    accessToken: encodeSampleToken({
      ...publicUserClaimsMock,
      auth_time: issuedAt,
      client_id: clientId,
      exp: issuedAt + tokenLifetimeSeconds,
      nbf: issuedAt,
    }),
    clientId,
    expiresIn: tokenLifetimeSeconds,
    refreshToken: null,
    tokenType: 'Bearer' as const,
  };
};

const issuedClaimsCodec = t.type({ sub: t.string, jti: t.string, exp: t.number });

/**
 * The account an access token was issued to, while the token is alive and not revoked. The
 * "Authorization" header carries the bare token; a "Bearer " before it is tolerated.
 */
export const readTokenAccount = (authorization: string | null): StandInAccount | undefined => {
  if (authorization === null) return undefined;
  const token = authorization.replace(/^Bearer /, '');
  return pipe(
    decodeJwtToken(issuedClaimsCodec)(token),
    E.match(
      () => undefined,
      ({ sub, jti, exp }) =>
        exp > nowInSeconds() && Number(jti) > getStandInSession().revokedUpToSerial
          ? findAccountByUserId(sub)
          : undefined,
    ),
  );
};

/** The account of a refresh token the stand-in issued and has not revoked. */
export const readRefreshTokenAccount = (refreshToken: string): StandInAccount | undefined => {
  const [prefix, userId, serial] = refreshToken.split('.');
  if (prefix !== refreshTokenPrefix || userId === undefined || serial === undefined) {
    return undefined;
  }
  return Number(serial) > getStandInSession().revokedUpToSerial
    ? findAccountByUserId(userId)
    : undefined;
};
