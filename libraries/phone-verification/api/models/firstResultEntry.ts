import * as t from 'io-ts';

/**
 * The account gateway's "result" list, read by its first entry: that entry must decode, an
 * empty list does not, and later entries are left out of the value.
 */
export const firstResultEntry = <C extends t.Mixed>(
  codec: C,
): t.Type<readonly [t.TypeOf<C>], readonly unknown[], unknown> =>
  new t.Type<readonly [t.TypeOf<C>], readonly unknown[], unknown>(
    `FirstResultEntry<${codec.name}>`,
    (value): value is readonly [t.TypeOf<C>] =>
      Array.isArray(value) && value.length >= 1 && codec.is(value[0]),
    (value, context) => {
      if (!Array.isArray(value) || value.length === 0) return t.failure(value, context);
      const first = codec.validate(value[0], t.appendContext(context, '0', codec, value[0]));
      return first._tag === 'Left' ? first : t.success([first.right] as const);
    },
    (value) => [codec.encode(value[0])],
  );
