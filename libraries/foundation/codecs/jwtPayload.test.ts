/*
 * Builds tokens by hand and checks the decoded claims, the failures of malformed tokens and the
 * way back through `encode`. Header and signature are plain words, since the codec reads only the
 * middle section.
 */
import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

import { btoa } from '../strings';
import { jwtPayload } from './jwtPayload';

/**
 * Tokens use the URL-safe base64 alphabet without padding, so the decoder has to accept that form.
 */
const urlSafe = (base64: string) =>
  base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

const tokenWith = (claims: unknown) =>
  ['header', urlSafe(btoa(JSON.stringify(claims))), 'signature'].join('.');

describe('jwtPayload', () => {
  const accessToken = jwtPayload({ sub: t.string, exp: t.number });

  it('decodes the claims it names and drops the others', () => {
    const token = tokenWith({ sub: 'Zoë 東京', exp: 1700000000, scope: 'pro' });
    expect(accessToken.decode(token)).toEqual(E.right({ sub: 'Zoë 東京', exp: 1700000000 }));
  });

  // An `undefined` message marks the rows where the section cannot be decoded or parsed; both end
  // in the same failure without a message.
  it.each([
    ['a number', 5, 'JWT token must be a string'],
    ['a text without a dot', 'header', 'Payload section is required.'],
    ['an empty payload section', 'header..signature', 'Payload section is required.'],
    ['a section of impossible length', 'header.abcde.signature', undefined],
    ['a section that is not JSON', `header.${urlSafe(btoa('{"sub":'))}.signature`, undefined],
  ])('fails on %s without throwing', (_, value, message) => {
    const result = accessToken.decode(value);
    expect(E.isLeft(result) && result.left.map((error) => error.message)).toEqual([message]);
  });

  // The claims are validated in the token's own context, whose root key is the empty string, so
  // the path is '' and then 'exp'.
  it('reports a claim of the wrong kind at its name', () => {
    const result = accessToken.decode(tokenWith({ sub: 'pro-1', exp: 'soon' }));
    expect(
      E.isLeft(result) && result.left.map((error) => error.context.map(({ key }) => key)),
    ).toEqual([['', 'exp']]);
  });

  it('encodes the claims as a payload section that decodes again', () => {
    const claims = { sub: 'Zoë', exp: 1 };
    const section = accessToken.encode(claims);
    expect(accessToken.decode(`header.${section}.signature`)).toEqual(E.right(claims));
  });
});
