/*
 * Turns plain claims objects into token texts once, when the module loads, so the encoder and the
 * claims must be defined above the token constants. The admin and impersonated tokens spread the
 * signed-in claims, so a change to those claims reaches three tokens.
 */
import { btoa } from '@libraries/foundation';

/**
 * Web tokens use the URL-safe alphabet without padding: "{}" becomes "e30=" in plain base64 and
 * "e30" here.
 */
const toBase64Url = (text: string): string =>
  btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/**
 * An unsigned token carrying the given claims, shaped as the identity service shapes its
 * tokens (header, payload, signature); the signature is a placeholder since the app never
 * verifies it.
 */
export const encodeSampleToken = (claims: Record<string, unknown>): string =>
  [
    toBase64Url(JSON.stringify({ alg: 'RS256', typ: 'JWT' })),
    toBase64Url(JSON.stringify(claims)),
    'c2lnbmF0dXJl',
  ].join('.');

// 2100-01-01: far enough ahead that samples never expire.
const farFuture = 4102444800;

export const authorizedUserClaimsMock = {
  amr: ['pwd'],
  zembri_domain: 'zembri.example',
  zembri_onboarding: [],
  aud: 'pro-api',
  auth_time: 1700000000,
  client_id: 'app.android.pro',
  exp: farFuture,
  idp: 'local',
  iss: 'https://id.example',
  jti: '5f0c7c1e-1d2b-4a52-9d3c-3e6f0e2b7a10',
  name: 'Ada Builder',
  nbf: 1700000000,
  role: 'AuthorizedUsers',
  scope: ['openid', 'pro'],
  sub: '4242',
  unique_name: 'ada.builder@example.com',
} as const;

export const publicUserClaimsMock = {
  zembri_onboarding: [],
  aud: 'pro-api',
  auth_time: 1700000000,
  client_id: 'app.android.pro.public',
  exp: farFuture,
  idp: 'local',
  iss: 'https://id.example',
  nbf: 1700000000,
  role: 'PublicUsers',
  sub: 'anonymous',
} as const;

/**
 * Holds just these three claims, so unlike the other samples it has no `client_id`.
 */
export const deactivatedUserClaimsMock = {
  role: 'DeactivatedUsers',
  sub: '4243',
  exp: farFuture,
} as const;

export const authorizedUserTokenMock = encodeSampleToken(authorizedUserClaimsMock);
/**
 * The later `role` replaces the spread one, giving an array instead of a single text.
 */
export const adminUserTokenMock = encodeSampleToken({
  ...authorizedUserClaimsMock,
  role: ['AdminUsers', 'AuthorizedUsers'],
});
/**
 * The signed-in claims stay whole, `sub` "4242" included; the two impersonation claims are added
 * beside them.
 */
export const impersonatedUserTokenMock = encodeSampleToken({
  ...authorizedUserClaimsMock,
  impersonated_userid: '777',
  impersonated_adminuserid: '1',
});
export const publicUserTokenMock = encodeSampleToken(publicUserClaimsMock);
export const deactivatedUserTokenMock = encodeSampleToken(deactivatedUserClaimsMock);
