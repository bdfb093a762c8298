export { memoize } from './memoize';
export { assertNever } from './assertNever';
