/*
 * Pins down which names, business names and web addresses the sign-up patterns accept, using
 * tables of examples, and checks that the name rules are the very ones from the account library.
 */
import { VALID_BUSINESS_NAME, VALID_NAME } from '@libraries/account/patterns';

import {
  occursIn,
  validBusinessNamePattern,
  validNamePattern,
  websiteRegex,
} from './personalInfoConstants';

describe('the personal-info patterns', () => {
  // Covers letters beyond ASCII and repeated spaces inside a name, and refuses a hyphen or space
  // at the edge, full stops and digits.
  it.each([
    ["O'Brien", true],
    ['Jean-Luc', true],
    ['Le Café', true],
    ['محمد أحمد', true],
    ['Dvořák', true],
    ['Kovář Černý', true],
    ['Ștefănescu', true],
    ['Şerban Ţepeş', true],
    ['Łukasz Żółć', true],
    ['Gülşen Öztürk', true],
    ['Ann  Lee', true],
    ['-Ann', false],
    ['Anna ', false],
    ['Mary-', false],
    ['J.', false],
    ['R2D2', false],
  ])('a name %p matches: %p', (name, matches) => {
    expect(validNamePattern.test(name)).toBe(matches);
  });

  it('is the rule profile info checks, so a pro can save the name they signed up with', () => {
    // `toBe` compares identity, so a copy of the pattern with the same source would fail.
    expect(validNamePattern).toBe(VALID_NAME);
    expect(validBusinessNamePattern).toBe(VALID_BUSINESS_NAME);
  });

  // Business names may hold digits and full stops, which personal names may not.
  it.each([
    ['3M', true],
    ['Acme Ltd.', true],
    ['A.B.', true],
    ['Smith Jr.', true],
    ['Řemesla Novák s.r.o.', true],
    ['Acme ', false],
    ['Acme--Ltd', false],
    ['Acme -Ltd', false],
  ])('a business name %p matches: %p', (name, matches) => {
    expect(validBusinessNamePattern.test(name)).toBe(matches);
  });

  it.each([
    ['see WWW.ab', true],
    ['www.a', false],
    ['https://x.io', true],
  ])('%p holds a web address: %p', (text, found) => {
    expect(occursIn(websiteRegex, text)).toBe(found);
    expect(occursIn(websiteRegex, text)).toBe(found);
  });
});
