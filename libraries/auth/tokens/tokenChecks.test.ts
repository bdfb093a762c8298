/*
 * Checks how a token's text becomes answers about its user: first the decoding and its failures,
 * then the claim checks, the roles and the expiry. Tokens are built from sample claims with single
 * claims replaced, so a changed answer can be traced to that claim. No valid signature is needed,
 * since decoding reads just the payload. The expiry tests set the clock themselves and give it
 * back afterwards.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';

import {
  authorizedUserClaimsMock,
  deactivatedUserClaimsMock,
  encodeSampleToken,
  publicUserClaimsMock,
} from '../mocks/sampleTokens';
import { AuthorizedUser } from './claims';
import { decodeJwtToken } from './decodeJwtToken';
import { getAuthorizationTypeFromApiToken } from './getAuthorizationTypeFromApiToken';
import {
  getTokenExpireDate,
  getTokenSubject,
  getTokenUniqueName,
  getUserRoles,
  hasAccessTokenExpired,
  isTokenPublic,
  isUserAdmin,
  isUserAuthorized,
  isUserDeactivated,
  isUserImpersonated,
} from './tokenChecks';

/**
 * Overrides are spread last, so they replace the sample claim of the same name.
 */
const authorized = (overrides: Record<string, unknown> = {}) =>
  encodeSampleToken({ ...authorizedUserClaimsMock, ...overrides });
const publicToken = (overrides: Record<string, unknown> = {}) =>
  encodeSampleToken({ ...publicUserClaimsMock, ...overrides });
/**
 * Takes raw text instead of claims, so that a payload can hold broken JSON; the result has no
 * signature part.
 */
const payloadOnly = (json: string) => `header.${Buffer.from(json).toString('base64url')}`;

/**
 * `AuthorizedUser` requires `jti`, so these claims, complete but for that one, must fail to
 * decode.
 */
const { jti: _jti, ...claimsWithoutJti } = authorizedUserClaimsMock;

describe('decodeJwtToken', () => {
  // The cases follow the decoding steps. Without a dot there is no second part. "header." does
  // have one, the empty text, which passes base64 and fails as JSON. "abcde" leaves one character
  // over after a group of four, too few bits for a byte.
  it.each([
    ['no dot', 'not-a-token', 'InvalidJwtToken'],
    ['the empty text', '', 'InvalidJwtToken'],
    ['an empty payload part', 'header.', 'JsonParseError'],
    ['a payload of impossible base64 length', 'header.abcde', 'InvalidBase64'],
    ['a payload that is not JSON', payloadOnly('{"sub":'), 'JsonParseError'],
    ['claims missing jti', encodeSampleToken(claimsWithoutJti), 'DecodingError'],
  ])('fails on %s with %s', (_case, token, type) => {
    const result = decodeJwtToken(AuthorizedUser)(token);
    // If decoding succeeded, the left side is `false` and the comparison fails, instead of the
    // test reading a missing `left`.
    expect(E.isLeft(result) && result.left.type).toBe(type);
    expect(E.isLeft(result) && result.left.error).toBeInstanceOf(Error);
  });

  it('says why a token without payload part is invalid', () => {
    expect(decodeJwtToken(AuthorizedUser)('abc')).toEqual(
      E.left({ type: 'InvalidJwtToken', error: new Error('Invalid JWT token') }),
    );
  });

  it('names the failing claim in a decoding failure', () => {
    const result = decodeJwtToken(AuthorizedUser)(encodeSampleToken(claimsWithoutJti));
    // The fallback message is the codec's name, "AuthorizedUser", which does not contain "jti"; a
    // match shows that the reporter's text came through.
    expect(E.isLeft(result) && result.left.error.message).toContain('jti');
  });

  it('reads a URL-safe, unpadded payload of a token without signature part, UTF-8 included', () => {
    // The accented letters take two bytes each in UTF-8, so decoding that made one character of
    // each byte would garble this name.
    const claims = { ...authorizedUserClaimsMock, name: 'Žofie Dvořáková ~~~?>' };
    const [header, payload] = encodeSampleToken(claims).split('.');
    // Makes sure of the test's premise: the payload holds no "+", "/" or "=".
    expect(payload).toMatch(/^[\w-]+$/);
    expect(decodeJwtToken(AuthorizedUser)(`${header}.${payload}`)).toEqual(
      E.right(expect.objectContaining({ name: claims.name, sub: '4242' })),
    );
  });
});

describe('claim checks', () => {
  const deactivated = encodeSampleToken(deactivatedUserClaimsMock);

  // The authorization type is "authorized" for any non-empty token that is not a well-formed
  // public one, so garbage has it while the claim checks all say false. A role list may be empty
  // or hold "AdminUsers", but that role as a lone text is refused. The public codec takes a
  // fractional `exp`, yet refuses a client id without ".public".
  it.each([
    //  case, token, authorized, admin, impersonated, deactivated, public, authorization type
    ['an authorized user', authorized(), true, false, false, false, false, 'authorized'],
    [
      'an admin in a list',
      authorized({ role: ['AdminUsers'] }),
      true,
      true,
      false,
      false,
      false,
      'authorized',
    ],
    [
      'a lone AdminUsers text',
      authorized({ role: 'AdminUsers' }),
      false,
      false,
      false,
      false,
      false,
      'authorized',
    ],
    [
      'an empty role list',
      authorized({ role: [] }),
      true,
      false,
      false,
      false,
      false,
      'authorized',
    ],
    ['a deactivated account', deactivated, false, false, false, true, false, 'authorized'],
    ['a public visitor', publicToken(), false, false, false, false, true, 'public'],
    [
      'a public token with a fractional exp',
      publicToken({ exp: 4102444800.5 }),
      false,
      false,
      false,
      false,
      true,
      'public',
    ],
    [
      'a "public" token of an authenticated client',
      publicToken({ client_id: 'app.android.pro' }),
      false,
      false,
      false,
      false,
      false,
      'authorized',
    ],
    [
      'claims missing jti',
      encodeSampleToken(claimsWithoutJti),
      false,
      false,
      false,
      false,
      false,
      'authorized',
    ],
    ['a text that is no token', 'garbage', false, false, false, false, false, 'authorized'],
    [
      'an impersonated admin',
      authorized({ role: ['AdminUsers', 'AuthorizedUsers'], impersonated_userid: '9' }),
      true,
      true,
      true,
      false,
      false,
      'authorized',
    ],
  ])(
    '%s',
    (
      _case,
      token,
      authorizedUser,
      admin,
      impersonated,
      deactivatedUser,
      isPublic,
      authorizationType,
    ) => {
      // Comparing all the answers as one object also checks what each token is not, and a failure
      // names the answer that differs.
      expect({
        authorized: isUserAuthorized(token),
        admin: isUserAdmin(token),
        impersonated: isUserImpersonated(token),
        deactivated: isUserDeactivated(token),
        public: isTokenPublic(token),
        authorizationType: getAuthorizationTypeFromApiToken(token),
      }).toEqual({
        authorized: authorizedUser,
        admin,
        impersonated,
        deactivated: deactivatedUser,
        public: isPublic,
        authorizationType,
      });
    },
  );

  // The codec admits a missing, null or empty id, so such a token still decodes; it just does not
  // count as impersonated.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['7', true],
  ])('impersonated_userid %p gives impersonated %p', (impersonatedUserId, expected) => {
    expect(isUserImpersonated(authorized({ impersonated_userid: impersonatedUserId }))).toBe(
      expected,
    );
  });

  // An absent token is told apart from an unreadable one: "garbage" above counts as authorized,
  // these do not.
  it.each([undefined, null, ''])('%p is the token of a public visitor', (token) => {
    expect(getAuthorizationTypeFromApiToken(token)).toBe('public');
  });

  it('gives the subject and unique name of authorized tokens only', () => {
    expect(getTokenSubject(authorized())).toEqual(O.some('4242'));
    expect(getTokenUniqueName(authorized())).toEqual(O.some('ada.builder@example.com'));
    // This token still carries `sub`, but gives none: the whole set of claims must decode, not
    // just the one asked for.
    expect(getTokenSubject(encodeSampleToken(claimsWithoutJti))).toEqual(O.none);
    expect(getTokenUniqueName(publicToken())).toEqual(O.none);
  });

  it("gives each token's own subject, asked in turn and again", () => {
    const tokens = [authorized({ sub: '1' }), authorized({ sub: '2' })];
    // The order 1, 2, 1, 2 changes the token at each step, so an answer remembered from the
    // previous token would show.
    for (const token of [...tokens, ...tokens]) {
      expect(getTokenSubject(token)).toEqual(O.some(token === tokens[0] ? '1' : '2'));
    }
  });
});

describe('getUserRoles', () => {
  // A single role comes back as a list of one. The deactivated token holds nothing but `role`, so
  // the other claims are not needed here. An empty list decodes, yet is answered with an error of
  // its own.
  it.each([
    ['a single role', authorized(), E.right(['AuthorizedUsers'])],
    [
      'a list of roles',
      authorized({ role: ['AdminUsers', 'AuthorizedUsers'] }),
      E.right(['AdminUsers', 'AuthorizedUsers']),
    ],
    [
      'a deactivated account',
      encodeSampleToken({ role: 'DeactivatedUsers' }),
      E.right(['DeactivatedUsers']),
    ],
    ['an empty list', authorized({ role: [] }), E.left({ type: 'No roles found' })],
  ])('reads %s', (_case, token, expected) => {
    expect(getUserRoles(token)).toEqual(expected);
  });

  it('refuses a lone AdminUsers text', () => {
    // `Role` has no lone "AdminUsers", so this fails in decoding and not as a token without roles.
    const result = getUserRoles(authorized({ role: 'AdminUsers' }));
    expect(E.isLeft(result) && result.left.type).toBe('DecodingError');
  });
});

describe('expiry', () => {
  // A clock left fake would carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // A token counts as expired once fewer than 60 seconds remain: 160 - 100 = 60 is still valid,
  // 159 - 100 = 59 is not. The time now is rounded up to whole seconds; rounded down to 99, exp
  // 159 would leave 60 and pass. A fractional `exp` is no integer claim, so it counts as expired
  // however far off it is.
  it.each([
    ['exp 160 at 100 s', 160, 100_000, false],
    ['exp 159 at 100 s', 159, 100_000, true],
    ['exp 160 at 99 001 ms, counted as 100 s', 160, 99_001, false],
    ['exp 159 at 99 001 ms, counted as 100 s', 159, 99_001, true],
    ['a fractional exp', 160.5, 0, true],
  ])('%s: expired %p', (_case, exp, now, expired) => {
    jest.useFakeTimers({ now });
    expect(hasAccessTokenExpired(authorized({ exp }))).toBe(expired);
  });

  // The last token decodes as JSON but has no `exp`; it is treated like the texts that cannot be
  // decoded at all.
  it.each(['', 'garbage', encodeSampleToken({ sub: '1' })])(
    'counts an unreadable expiry of %p as expired',
    (token) => {
      expect(hasAccessTokenExpired(token)).toBe(true);
    },
  );

  it('gives the expiry instant', () => {
    // `exp` counts seconds and `Date` milliseconds, so the claim has to be multiplied by 1000 to
    // give this instant.
    expect(getTokenExpireDate(authorized({ exp: 1_700_000_000 }))).toEqual(
      E.right(new Date('2023-11-14T22:13:20.000Z')),
    );
  });
});
