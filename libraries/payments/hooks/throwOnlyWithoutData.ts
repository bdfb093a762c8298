/**
 * A suspending read's failure goes to the error boundary only while its entry holds no data: a
 * failed refetch keeps the data shown, and the refresh hooks report it.
 */
export const throwOnlyWithoutData = (
  _failure: unknown,
  query: { readonly state: { readonly data: unknown } },
): boolean => query.state.data === undefined;
