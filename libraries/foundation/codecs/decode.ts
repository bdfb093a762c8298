import type * as t from 'io-ts';

/** Curried decoding, so that a codec can be one step of a pipeline. */
export const decode =
  <A, O, I>(codec: t.Type<A, O, I>) =>
  (value: I): t.Validation<A> =>
    codec.decode(value);
