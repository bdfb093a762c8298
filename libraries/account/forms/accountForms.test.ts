/*
 * Checks the rules and helpers behind the account forms without rendering anything. The validators
 * return a translation id, or undefined for a valid value, so the tables compare ids rather than
 * words. The patterns are also tested directly where a validator would hide their own answer, for
 * instance behind its length cap. The remaining tests cover name cleaning, the list of dialling
 * codes and the forgot-password address.
 */
import { getBaseUrls } from '@libraries/foundation';

import { getEmailValidationErrorId } from './getEmailValidationErrorId';
import { LOOSE_EMAIL_ADDRESS } from './patterns';
import { getForgotPasswordUrl } from './getForgotPasswordUrl';
import { getNameValidationErrorId } from './getNameValidationErrorId';
import { normalizeName } from './normalizeName';
import { PHONE_PREFIXES } from './PHONE_PREFIXES';
import { PHONE_REGEX } from './PHONE_REGEX';
import { VALID_NAME_PATTERN_REGEX } from './VALID_NAME_PATTERN_REGEX';
import { WEBSITE_REGEX } from './WEBSITE_REGEX';

const pattern = 'formElements.inputs.email.errors.pattern';

describe('e-mail rules', () => {
  // An empty value is reported as missing under both types, before any pattern is tried. The
  // strict type refuses words around the address and a domain part that starts with a hyphen, yet
  // accepts two dots in a row before the "@".
  it.each([
    ['', 'loose', 'formElements.inputs.errors.required'],
    ['', 'strict', 'formElements.inputs.errors.required'],
    ['ann@example', 'loose', pattern],
    ['ann@example', 'strict', pattern],
    ['ann@example.c', 'loose', undefined],
    ['ann@example.c', 'strict', undefined],
    ['write ann@example.com now', 'loose', undefined],
    ['write ann@example.com now', 'strict', pattern],
    ['ann..lee@example.com', 'strict', undefined],
    ['ann@-example.com', 'strict', pattern],
  ] as const)('%j under %s gives %s', (value, type, error) => {
    expect(getEmailValidationErrorId(type, value)).toBe(error);
  });

  it('checks the strict length before the pattern', () => {
    // The suffix has 12 characters, so a length of 256 gives 244 letters in front of it.
    const address = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;
    expect(getEmailValidationErrorId('strict', address(256))).toBeUndefined();
    // The added space makes 257 characters, one over the strict limit, so the length error comes
    // back although the address is also followed by a space.
    expect(getEmailValidationErrorId('strict', `${address(256)} `)).toBe(
      'formElements.inputs.email.errors.maxLength',
    );
    // The loose type has no length message: 300 characters pass, and 321 give the pattern error.
    expect(getEmailValidationErrorId('loose', address(300))).toBeUndefined();
    expect(getEmailValidationErrorId('loose', address(321))).toBe(pattern);
  });

  // None of these texts contains a dot, so the pattern has to search the whole text before it can
  // fail.
  it.each([
    ['a run of "@"', '@'.repeat(100_000)],
    ['a run of "@" after a character', `a${'@'.repeat(100_000)}`],
    ['address characters without a dot', `a@${'b'.repeat(100_000)}`],
    ['repeated half addresses', 'a@b'.repeat(33_334)],
  ])('takes time in proportion to the length of %s', (_case, value) => {
    // Trying every start against every end would take about 10 billion steps for 100,000
    // characters, far beyond the bound of one second. The pattern is called directly as well,
    // because the validator's length cap keeps such long values away from it.
    const started = performance.now();
    expect(LOOSE_EMAIL_ADDRESS.test(value)).toBe(false);
    expect(getEmailValidationErrorId('loose', value)).toBe(pattern);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  // The address may stand anywhere in the text, but needs a character directly before the "@", one
  // between it and the dot, and one after the dot.
  it.each([
    ['a@b.c', true],
    ['a@@b.c', true],
    ['x a@b.c y', true],
    ['a@.c', false],
    ['a@b.', false],
    ['@b.c', false],
    ['a @b.c', false],
  ])('finds an address in %j: %s', (value, found) => {
    expect(LOOSE_EMAIL_ADDRESS.test(value)).toBe(found);
  });
});

describe('name rules', () => {
  // "Ann" with two trailing spaces passes: the first space is the separator and the second counts
  // as the white space that may follow it. With one trailing space nothing follows the separator,
  // so the name fails. "Ann - Lee" fails because a hyphen may not follow the space.
  it.each([
    ['', 'formElements.inputs.errors.required'],
    ['a'.repeat(50), undefined],
    ['a'.repeat(51), 'formElements.inputs.firstName.errors.maxLength'],
    ['Zoë', undefined],
    ['Şule', undefined],
    // Czech and Romanian letters are names too.
    ['Dvořák', undefined],
    ['Ștefănescu', undefined],
    ['محمد', undefined],
    ["O'Neil", undefined],
    ['Jean-Paul', undefined],
    ['Ann Lee', undefined],
    ['Ann  Lee', undefined],
    ['Ann  ', undefined],
    ['Ann ', 'formElements.inputs.firstName.errors.pattern'],
    [' Ann', 'formElements.inputs.firstName.errors.pattern'],
    ['Ann - Lee', 'formElements.inputs.firstName.errors.pattern'],
    ['Ann7', 'formElements.inputs.firstName.errors.pattern'],
    ['www.abc', 'formElements.inputs.firstName.errors.pattern'],
  ])('%j gives %s', (value, error) => {
    expect(getNameValidationErrorId('firstName', value)).toBe(error);
  });

  it('matches "www.abc" as a name, which only the website check refuses', () => {
    expect(VALID_NAME_PATTERN_REGEX.test('www.abc')).toBe(true);
    // Asked for the other field, to show that the id follows the field name.
    expect(getNameValidationErrorId('lastName', 'www.abc')).toBe(
      'formElements.inputs.lastName.errors.pattern',
    );
  });
});

describe('contact details in free texts', () => {
  // A match needs seven digits, spaces or hyphens and then a digit, so at least eight characters.
  // "123-456" has seven in all; "1234-5678" has nine.
  it.each([
    ['call me on +49 151 2345 6789 tonight', true],
    ['123-456', false],
    ['1234-5678', true],
  ])('PHONE_REGEX finds a number in %j: %s', (text, found) => {
    expect(PHONE_REGEX.test(text)).toBe(found);
  });

  it.each([
    ['see www.ab', true],
    ['see WWW.AB', true],
    ['https://a.b', true],
    ['https://.example.com', false],
    ['plain words', false],
  ])('WEBSITE_REGEX finds an address in %j: %s', (text, found) => {
    expect(WEBSITE_REGEX.test(text)).toBe(found);
  });

  // With a global flag the answers would be true, false, true: the first match ends at the end of
  // the text, where the second call would start.
  it('gives the same answer on every call', () => {
    expect([1, 2, 3].map(() => PHONE_REGEX.test('+44 7400 123456'))).toEqual([true, true, true]);
  });
});

// A run of tabs shrinks to a single tab and is not turned into a space.
it.each([
  [{ value: '  jean   paul ', capitalize: true }, 'Jean Paul'],
  [{ value: 'jean Paul', capitalize: false }, 'jean Paul'],
  [{ value: 'ann\t\tlee', capitalize: false }, 'ann\tlee'],
])('cleans %j up to %j', (input, name) => {
  expect(normalizeName(input)).toBe(name);
});

// The whole list is pinned, so a change to the countries in the foundation table has to be made
// here too.
it('lists one dialling code per country, ordered by country', () => {
  expect(PHONE_PREFIXES.map(({ country }) => country)).toEqual([
    'AT',
    'CH',
    'CZ',
    'DE',
    'EG',
    'ES',
    'FR',
    'HU',
    'IT',
    'PL',
    'RO',
    'SA',
    'TR',
    'UK',
  ]);
  expect(PHONE_PREFIXES).toContainEqual({ country: 'SA', code: '+966' });
});

describe('forgot-password address', () => {
  // A bare "+" in a query is commonly read back as a space, so it has to arrive as %2B.
  it('encodes the e-mail as a query parameter of the absolute page address', () => {
    expect(getForgotPasswordUrl({ email: 'ann+x@example.com', country: 'DE' })).toBe(
      `${getBaseUrls('DE').auth}/reset-password?email=ann%2Bx%40example.com`,
    );
  });

  // Without a country the result is the bare path, and an empty e-mail is treated like a missing
  // one, so no "?" is added.
  it.each([undefined, ''])('has no query without an e-mail (%j)', (email) => {
    expect(getForgotPasswordUrl({ email })).toBe('/reset-password');
  });
});
