/*
 * Runs the same cases against the JSON text codec and the base64 one, with `wrap` turning a JSON
 * text into the form each expects. The cases after the shared ones cover what applies to one codec
 * alone.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import * as t from 'io-ts';

import { reporter } from './reporter';
import { typeFromBase64 } from './typeFromBase64';
import { typeFromJsonString } from './typeFromJsonString';

const Place = t.type({ city: t.string });

describe.each([
  ['TypeFromJsonString', typeFromJsonString, (json: string) => json],
  [
    'TypeFromBase64',
    typeFromBase64,
    (json: string) => Buffer.from(json, 'utf8').toString('base64'),
  ],
])('%s', (name, fromText, wrap) => {
  it('decodes the embedded JSON with the inner codec, non-ASCII text included', () => {
    expect(fromText(Place).decode(wrap('{"city":"Zürich 東京"}'))).toEqual(
      E.right({ city: 'Zürich 東京' }),
    );
  });

  // The expected base64 comes from `Buffer` and not from the codec's own helpers, so an error
  // shared by its encoder and decoder would still show.
  it('encodes the JSON text of the value, as UTF-8', () => {
    expect(fromText(Place).encode({ city: 'Zürich 東京' })).toBe(wrap('{"city":"Zürich 東京"}'));
  });

  it('gives one failure of the whole value when it is not JSON', () => {
    const result = t.type({ place: fromText(Place) }).decode({ place: wrap('{') });
    expect(reporter(result)).toEqual(
      O.some(`Expecting ${name} at path place but got "${wrap('{')}" instead.`),
    );
  });

  // The inner codec starts a fresh context, so the path is `city` and not `place.city`.
  it('reports inner failures relative to the embedded value', () => {
    const result = t.type({ place: fromText(Place) }).decode({ place: wrap('{"city":1}') });
    expect(reporter(result)).toEqual(O.some('Expecting string at path city but got 1 instead.'));
  });
});

// Five base64 characters leave one over, which holds 6 bits and so no whole byte.
it('typeFromBase64 fails on a text of impossible length without throwing', () => {
  expect(E.isLeft(typeFromBase64(Place).decode('abcde'))).toBe(true);
});

// The texts "5", "true" and "null" are valid JSON, so these values parse back to themselves.
describe('typeFromJsonString of a value that is not text', () => {
  it.each([
    [t.number, 5, 5],
    [t.boolean, true, true],
    [t.null, null, null],
  ])('parses its text form: %#', (codec, value, expected) => {
    expect(typeFromJsonString(codec).decode(value)).toEqual(E.right(expected));
  });
});
