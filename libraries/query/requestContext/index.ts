// The request context has an entry of its own, `@libraries/query/requestContext`: it reads the
// token and localization libraries, which themselves build on the cache layer of
// `@libraries/query`, so the cache layer's entry must not reach back to them.
export type { QueryContext } from './QueryContext';
export { useApiBaseUrls } from './useApiBaseUrls';
export { useQueryContext } from './useQueryContext';
