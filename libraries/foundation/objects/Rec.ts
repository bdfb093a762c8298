// The record helpers most code imports as `Rec`: the platform's operations plus ours. Ours
// take the record first, so `Rec.pick(record, 'a')` is not the platform's curried form.
export * from 'fp-ts/Record';
export { deepEqual } from './deepEqual';
export { groupBy } from './groupBy';
export { isObject } from './isObject';
export { mapKeysToSnakeCase } from './mapKeysToSnakeCase';
export type { SnakeCasedKeys } from './mapKeysToSnakeCase';
export { omit } from './omit';
export { omitUndefined } from './omitUndefined';
export type { OmitUndefined } from './omitUndefined';
export { pick } from './pick';
