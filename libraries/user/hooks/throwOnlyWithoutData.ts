/**
 * A suspending query's failure goes to the error boundary only while its entry holds no data:
 * a failed refetch leaves the shown data in place and is told by the query's state alone.
 * The cache would otherwise throw every failure of a suspending query.
 */
export const throwOnlyWithoutData = (
  _failure: unknown,
  query: { readonly state: { readonly data: unknown } },
): boolean => query.state.data === undefined;
