import * as t from 'io-ts';

// The route-parameter reader recognises an optional parameter by this exact name.
export const optional = <C extends t.Mixed>(codec: C): t.UnionC<[C, t.UndefinedC]> =>
  t.union([codec, t.undefined], 'Optional');
