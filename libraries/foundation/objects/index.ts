export { deepEqual, groupBy, isObject, mapKeysToSnakeCase, omit, omitUndefined, pick } from './Rec';
export type { OmitUndefined, SnakeCasedKeys } from './Rec';
export * as Rec from './Rec';
