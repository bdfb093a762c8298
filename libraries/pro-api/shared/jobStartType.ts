/*
 * Limits a job's start type to the ids 1 to 4 when decoding, with one predicate per id; these take
 * any number, so 5 gives false in all four.
 */
import * as t from 'io-ts';

export const jobStartTypeCodec = t.union(
  [t.literal(1), t.literal(2), t.literal(3), t.literal(4)],
  'JobStartType',
);
export type JobStartType = t.TypeOf<typeof jobStartTypeCodec>;

export const isStartDateWithinTwoMonths = (startTypeId: number): boolean => startTypeId === 1;
export const isStartDateWithinSixMonths = (startTypeId: number): boolean => startTypeId === 2;
export const isJustLookingForThePrice = (startTypeId: number): boolean => startTypeId === 3;
export const isStartDateForSpecificTime = (startTypeId: number): boolean => startTypeId === 4;
