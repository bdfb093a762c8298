/** The settings' reads are fetched when first shown and again only on a refresh or a reset. */
export const settingsQueryOptions = {
  refetchOnMount: false,
  refetchOnWindowFocus: false,
  throwOnError: true,
} as const;

/** A failed refetch of a query that has an answer leaves that answer shown. */
export const throwOnlyWithoutData = (
  _failure: unknown,
  query: { readonly state: { readonly data: unknown } },
): boolean => query.state.data === undefined;
