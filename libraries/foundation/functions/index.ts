export { memoize } from './memoize';
