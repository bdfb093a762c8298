import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

/**
 * Lenient union for server values that may grow new kinds: a value no member decodes becomes
 * the fallback (as given, not decoded) instead of failing the whole answer. Since every value
 * decodes, the guard only turns away empty values.
 */
export const weakUnion = <C extends t.Mixed, F>(
  codecs: readonly C[],
  fallback: F,
): t.Type<t.TypeOf<C> | F, t.OutputOf<C> | t.TypeOf<C> | F, unknown> =>
  new t.Type<t.TypeOf<C> | F, t.OutputOf<C> | t.TypeOf<C> | F, unknown>(
    'WeakUnion',
    (value): value is t.TypeOf<C> | F => Boolean(value),
    (value, context) => {
      for (const codec of codecs) {
        const result = codec.validate(value, context);
        if (E.isRight(result)) return result;
      }
      return t.success(fallback);
    },
    (value) => {
      const member = codecs.find((codec) => codec.is(value));
      return member === undefined ? value : member.encode(value);
    },
  );
