/*
 * Checks the run-time union with three literals, with one and with none.
 */
import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

import { arrayUnion } from './arrayUnion';

describe('arrayUnion', () => {
  const countryCodes = ['de', 'fr', 'it'].map((code) => t.literal(code));

  it('decodes what any member decodes', () => {
    const country = arrayUnion(countryCodes);
    expect(country.decode('fr')).toEqual(E.right('fr'));
    expect(E.isLeft(country.decode('es'))).toBe(true);
  });

  it('takes the given name, else the union default', () => {
    expect(arrayUnion(countryCodes).name).toBe('("de" | "fr" | "it")');
    expect(arrayUnion(countryCodes, 'CountryCode').name).toBe('CountryCode');
  });

  // `it.each` spreads each row into arguments, hence the extra brackets: the second row passes an
  // empty list. 'de' decodes only with the one-member list, which is what `codecs.length === 1`
  // states.
  it.each([[[t.literal('de')]], [[]]])('works with fewer than two members: %#', (codecs) => {
    const codec = arrayUnion(codecs);
    expect(E.isRight(codec.decode('de'))).toBe(codecs.length === 1);
    expect(E.isLeft(codec.decode('fr'))).toBe(true);
  });
});
