import * as t from 'io-ts';

import { textOf } from './textOf';

const texts = t.array(t.string);

/** A list of texts sent as one text with a separator; empty pieces are dropped. */
export const separatedValues = (
  separator: string,
  name = 'SeparatedValues',
): t.Type<string[], string, unknown> =>
  new t.Type<string[], string, unknown>(
    name,
    texts.is,
    (value, context) =>
      typeof value === 'string'
        ? texts.validate(
            value.split(separator).filter((piece) => piece !== ''),
            context,
          )
        : t.failure(value, context, `The value "${textOf(value)}" should be a string`),
    (values) => values.join(separator),
  );
