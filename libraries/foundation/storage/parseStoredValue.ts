import * as J from 'fp-ts/Json';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';

/** A stored JSON text that does not parse, or parses to null, counts as no value. */
export const parseStoredValue = (text: string): O.Option<unknown> =>
  pipe(
    O.fromEither(J.parse(text)),
    O.filter((value) => value !== null),
  );
