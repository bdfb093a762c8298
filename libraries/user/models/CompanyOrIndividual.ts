import { literalNumberFromString } from '@libraries/foundation';
import * as t from 'io-ts';

/** 1 company, 2 individual; the server sends either as a number or as its text. */
export const CompanyOrIndividual = t.union(
  [literalNumberFromString(1), literalNumberFromString(2)],
  'CompanyOrIndividual',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type CompanyOrIndividual = t.TypeOf<typeof CompanyOrIndividual>;
