/*
 * Feeds real decoding results to `reporter` and compares the full text, so the wording and the
 * paths are both fixed.
 */
import * as O from 'fp-ts/Option';
import * as t from 'io-ts';

import { decode } from './decode';
import { notEmptyString } from './notEmptyString';
import { nullable } from './nullable';
import { reporter } from './reporter';

describe('reporter', () => {
  it.each([
    [
      'a text field inside a record',
      decode(t.type({ name: t.string }))({ name: 1 }),
      'Expecting string at path name but got 1 instead.',
    ],
    [
      'a missing field',
      decode(t.type({ name: t.string }))({}),
      'Expecting string at path name but got undefined instead.',
    ],
    [
      'a nullable field, one line per member',
      decode(t.type({ name: nullable(t.string) }))({ name: 1 }),
      'Expecting string at path name.0 but got 1 instead.\nExpecting null at path name.1 but got 1 instead.',
    ],
    [
      'the root, without messages',
      decode(notEmptyString)(' '),
      'Expecting nonEmptyString but got " " instead.',
    ],
    [
      'a value JSON cannot write',
      decode(t.string)(BigInt(1)),
      'Expecting string but got 1 instead.',
    ],
  ])('prints %s', (_, result, lines) => {
    // A union adds its member's index to the path, hence name.0 and name.1. The root key is empty
    // and gets filtered out, so a root failure has no path. `JSON.stringify` throws on a big
    // integer, and its plain text is printed instead.
    expect(reporter(result)).toEqual(O.some(lines));
  });

  it('prints nothing for a success', () => {
    expect(reporter(decode(t.string)('a'))).toEqual(O.none);
  });
});
