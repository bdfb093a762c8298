import { absurd } from 'fp-ts/function';
import * as t from 'io-ts';

// With no member nothing decodes, so neither the guard's claim nor the encoding is ever reached.
const emptyUnion = (name: string): t.Type<never, never, unknown> =>
  new t.Type<never, never, unknown>(
    name,
    (value): value is never => false,
    (value, context) => t.failure(value, context),
    absurd,
  );

/**
 * A union of codecs known only at run time (a literal per country, say). io-ts types a union as
 * two members or more, but validates any non-empty list alike.
 */
export const arrayUnion = <C extends t.Mixed>(
  codecs: readonly C[],
  name?: string,
): t.Type<t.TypeOf<C>, t.OutputOf<C>, unknown> =>
  codecs.length === 0
    ? (emptyUnion(name ?? '()') as unknown as t.Type<t.TypeOf<C>, t.OutputOf<C>, unknown>)
    : t.union(codecs as unknown as [C, C, ...C[]], name);
