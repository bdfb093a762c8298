import * as E from 'fp-ts/Either';
import type * as t from 'io-ts';

/** A value, the codec it is tried with, and whether it must decode. */
export type DecodingCase = [name: string, codec: t.Mixed, value: unknown, expected: boolean];

export const decodes = (codec: t.Mixed, value: unknown): boolean => E.isRight(codec.decode(value));

/** Names each case by its outcome, so that a failing row reads as the rule it breaks. */
export const byOutcome = (cases: DecodingCase[]): DecodingCase[] =>
  cases.map(([name, codec, value, expected]) => [
    `${name} ${expected ? 'decodes' : 'fails'}`,
    codec,
    value,
    expected,
  ]);
