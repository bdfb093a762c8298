/*
 * Checks that the hand-written sample answers and tokens agree with the library's codecs and token
 * checks. The answers go through the response codecs; the tokens go first through the yes-or-no
 * checks and the subject and expiry readers, then through the claims codecs.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type * as t from 'io-ts';

import {
  decodeJwtToken,
  getTokenExpireDate,
  getTokenSubject,
  isTokenPublic,
  isUserAuthorized,
  isUserDeactivated,
  mockedAuthorizedAccessToken,
  mockedAuthorizedApiToken,
  mockedDeactivatedApiToken,
  mockedPublicAccessToken,
  mockedPublicApiToken,
  mockedRawAuthorizedAccessToken,
  mockedRawPublicAccessToken,
  publicUserCodec,
  requestAuthorizedTokenResponseCodec,
  requestPublicTokenResponseCodec,
} from '../index';
import { AuthorizedUser, DeactivatedUser } from '../tokens/claims';
import { mockedRawDeactivatedAccessToken } from './mockedRawDeactivatedAccessToken';

/**
 * Replaces the codec's error list with one fixed text, so a refusal can be compared with
 * `toEqual`.
 */
const decode = <A>(codec: t.Decoder<unknown, A>, value: unknown) =>
  E.mapLeft(() => 'does not decode')(codec.decode(value));

describe('the sample token answers', () => {
  it.each([
    [
      'public',
      requestPublicTokenResponseCodec,
      mockedRawPublicAccessToken,
      mockedPublicAccessToken,
    ],
    [
      'signed-in',
      requestAuthorizedTokenResponseCodec,
      mockedRawAuthorizedAccessToken,
      mockedAuthorizedAccessToken,
    ],
    [
      'deactivated',
      requestAuthorizedTokenResponseCodec,
      mockedRawDeactivatedAccessToken,
      mockedRawDeactivatedAccessToken,
    ],
  ] as const)('of the %s client decode to their decoded twin', (_name, codec, wire, decoded) => {
    // The rows hold different codecs, so the cast gives them one common type. The deactivated
    // answer serves as its own twin because decoding leaves the values equal.
    expect(decode(codec as t.Decoder<unknown, unknown>, wire)).toEqual(E.right(decoded));
  });

  // The public answer differs from the signed-in one, which this codec accepts, only in `clientId`
  // and `refreshToken`, so the refusal rests on those fields.
  it('tell the public client from a signed-in one', () => {
    expect(decode(requestAuthorizedTokenResponseCodec, mockedRawPublicAccessToken)).toEqual(
      E.left('does not decode'),
    );
  });
});

describe('the sample tokens', () => {
  it.each([
    [
      'public',
      mockedPublicApiToken,
      { isPublic: true, isAuthorized: false, isDeactivated: false },
      O.none,
    ],
    [
      'signed-in',
      mockedAuthorizedApiToken,
      { isPublic: false, isAuthorized: true, isDeactivated: false },
      O.some('4242'),
    ],
    [
      'deactivated',
      mockedDeactivatedApiToken,
      { isPublic: false, isAuthorized: false, isDeactivated: true },
      O.none,
    ],
  ])(
    'of the %s kind are signed web tokens the token checks read so',
    (_name, token, kind, subject) => {
      // Comparing with three trues also fixes the number of parts; an empty part, or one holding
      // "=" or "+", fails.
      expect(token.split('.').map((part) => /^[\w-]+$/.test(part))).toEqual([true, true, true]);
      // All three checks run on every token, so one that passed as two kinds would fail here.
      expect({
        isPublic: isTokenPublic(token),
        isAuthorized: isUserAuthorized(token),
        isDeactivated: isUserDeactivated(token),
      }).toEqual(kind);
      // Only the signed-in token yields a subject, although the public and deactivated ones carry
      // a `sub` claim too.
      expect(getTokenSubject(token)).toEqual(subject);
      // `exp` counts seconds and `Date` milliseconds: 4102444800 × 1000 is the first moment of
      // 2100 in UTC.
      expect(getTokenExpireDate(token)).toEqual(E.right(new Date('2100-01-01T00:00:00.000Z')));
    },
  );

  it('carry the claims of their kind', () => {
    // Compared whole, so a claim added to or dropped from the decoded public token fails; the two
    // checks below look only at the claims they list.
    expect(decodeJwtToken(publicUserCodec)(mockedPublicApiToken)).toEqual(
      E.right({
        zembri_onboarding: [],
        aud: 'pro-api',
        auth_time: 1700000000,
        client_id: 'web.zembri.public',
        exp: 4102444800,
        idp: 'local',
        iss: 'https://id.zembri.example',
        nbf: 1700000000,
        role: 'PublicUsers',
        sub: 'anonymous',
      }),
    );
    expect(decodeJwtToken(AuthorizedUser)(mockedAuthorizedApiToken)).toEqual(
      E.right(
        expect.objectContaining({
          client_id: 'web.zembri',
          role: 'AuthorizedUsers',
          sub: '4242',
          unique_name: 'ada.builder@example.com',
        }),
      ),
    );
    expect(decodeJwtToken(DeactivatedUser)(mockedDeactivatedApiToken)).toEqual(
      E.right(
        expect.objectContaining({ client_id: 'web.zembri', role: 'DeactivatedUsers', sub: '4243' }),
      ),
    );
  });
});
