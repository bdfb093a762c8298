/*
 * Wraps the io-ts array codec so that decoding and the type guard both refuse an empty list.
 */
import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

/** A list of the codec's values with at least one element. */
export const nonEmptyArray = <C extends t.Mixed>(
  codec: C,
): t.Type<t.TypeOf<C>[], t.OutputOf<C>[], unknown> => {
  const list = t.array(codec);
  // `[]` passes `list.validate` and fails on its length; a wrong element fails earlier, with the
  // array codec's own errors.
  return new t.Type<t.TypeOf<C>[], t.OutputOf<C>[], unknown>(
    `NonEmptyArray<${codec.name}>`,
    (value): value is t.TypeOf<C>[] => list.is(value) && value.length > 0,
    (value, context) =>
      pipe(
        list.validate(value, context),
        E.chain((decoded) => (decoded.length > 0 ? t.success(decoded) : t.failure(value, context))),
      ),
    list.encode,
  );
};
