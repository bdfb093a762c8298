/*
 * Wraps `t.array` in a codec whose guard and decoder also demand an entry, so callers can read the
 * first element without a check.
 */
import * as t from 'io-ts';

/** A list of at least one entry, every entry decoding with the codec. */
export const nonEmptyList = <C extends t.Mixed>(
  codec: C,
): t.Type<readonly [t.TypeOf<C>, ...t.TypeOf<C>[]], readonly t.OutputOf<C>[], unknown> => {
  const list = t.array(codec);
  return new t.Type<readonly [t.TypeOf<C>, ...t.TypeOf<C>[]], readonly t.OutputOf<C>[], unknown>(
    `NonEmptyList<${codec.name}>`,
    (value): value is readonly [t.TypeOf<C>, ...t.TypeOf<C>[]] =>
      list.is(value) && value.length > 0,
    (value, context) => {
      // `t.array` accepts `[]`, which would make the cast below promise a first entry that is not
      // there.
      if (Array.isArray(value) && value.length === 0) return t.failure(value, context);
      const decoded = list.validate(value, context);
      return decoded._tag === 'Left'
        ? decoded
        : t.success(decoded.right as [t.TypeOf<C>, ...t.TypeOf<C>[]]);
    },
    (value) => list.encode([...value]),
  );
};
