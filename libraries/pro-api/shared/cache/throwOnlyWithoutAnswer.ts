/**
 * The error-boundary test of the lists: a failed refetch of a list that has an answer leaves
 * that answer on screen; only a list without one goes to the boundary.
 */
export const throwOnlyWithoutAnswer = (
  _failure: unknown,
  query: { readonly state: { readonly data: unknown } },
): boolean => query.state.data === undefined;
