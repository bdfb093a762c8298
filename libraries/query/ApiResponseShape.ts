/**
 * What the query hooks need of an HTTP request's value: the decoded `data` and the answer. The
 * request library's `ApiResponse` has this shape; it is named structurally so that the cache
 * layer does not depend on the request pipeline, which itself depends on the token library
 * that builds on this one.
 */
export type ApiResponseShape = {
  readonly data: unknown;
  readonly response: unknown;
};
