/*
 * Blank texts and values that are not text fail with the same message.
 */
import * as E from 'fp-ts/Either';

import { notEmptyString } from './notEmptyString';

describe('notEmptyString', () => {
  it.each([' ', '\n', '\t\u00a0\u3000\ufeff', '', 5, null])(
    'rejects %j with "This field cannot be empty"',
    (value) => {
      const result = notEmptyString.decode(value);
      expect(E.isLeft(result) && result.left.map((error) => error.message)).toEqual([
        'This field cannot be empty',
      ]);
    },
  );

  // Trimming only decides whether the text passes; the success carries the input with its spaces.
  it('keeps the text untrimmed', () => {
    expect(notEmptyString.decode(' a ')).toEqual(E.right(' a '));
  });
});
