/*
 * Lets null through as well; `undefined` passes only if `codec` accepts it.
 */
import * as t from 'io-ts';

export const nullable = <C extends t.Mixed>(codec: C): t.UnionC<[C, t.NullC]> =>
  t.union([codec, t.null]);
