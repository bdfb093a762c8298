import * as t from 'io-ts';

/**
 * A record with required keys and keys that may be missing; a present optional key must still
 * decode (null only where its codec allows it). Keys that neither lists are ignored.
 */
export const record = <R extends t.Props, O extends t.Props>(
  required: R,
  optional: O,
  name?: string,
): t.IntersectionC<[t.TypeC<R>, t.PartialC<O>]> =>
  t.intersection([t.type(required), t.partial(optional)], name);
