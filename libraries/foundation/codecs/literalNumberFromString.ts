import * as t from 'io-ts';

import { textOf } from './textOf';

// The language's own numeric conversion, restricted to what the server can send: records and
// absent values never count as numbers, even when they define `valueOf`.
const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' || typeof value === 'boolean') return Number(value);
  if (value === null) return 0;
  if (Array.isArray(value)) return Number(textOf(value));
  return Number.NaN;
};

/**
 * A literal number that the server may also send as a numeric text ("1", " 1.0 ") or as a
 * boolean; unions of these work like unions of literals.
 */
export const literalNumberFromString = <N extends number>(
  value: N,
  name: string = JSON.stringify(value),
): t.LiteralType<N> => {
  const is = (input: unknown): input is N => toNumber(input) === value;
  return new t.LiteralType<N>(
    name,
    is,
    (input, context) => (is(input) ? t.success(value) : t.failure(input, context)),
    t.identity,
    value,
  );
};
