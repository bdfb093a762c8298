/*
 * Checks splitting, joining and the failure of values that are not text.
 */
import * as E from 'fp-ts/Either';

import { separatedValues } from './separatedValues';

describe('separatedValues', () => {
  const commaSeparated = separatedValues(',');

  // 'a,,b,' splits into 'a', '', 'b' and ''; the empty pieces go, so encoding cannot restore the
  // original text.
  it('drops empty pieces and joins back with one separator', () => {
    expect(commaSeparated.decode('a,,b,')).toEqual(E.right(['a', 'b']));
    expect(commaSeparated.encode(['a', 'b'])).toBe('a,b');
  });

  it('rejects a value that is not text with its text in the message', () => {
    const result = commaSeparated.decode(5);
    expect(E.isLeft(result) && result.left.map((error) => error.message)).toEqual([
      'The value "5" should be a string',
    ]);
  });

  // The failure message needs the value's text, and `String` throws on a record without a
  // prototype; `textOf` absorbs that.
  it('never throws on a value without a text form', () => {
    expect(E.isLeft(commaSeparated.decode(Object.create(null)))).toBe(true);
  });
});
