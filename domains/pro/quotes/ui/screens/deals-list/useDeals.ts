import { queries } from '@libraries/pro-api/deals';
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

// A failed refetch keeps the list shown; only a list without an answer goes to the boundary.
const throwOnlyWithoutAnswer = (
  _failure: unknown,
  query: { readonly state: { readonly data: unknown } },
): boolean => query.state.data === undefined;

/** The pro's deals, fetched again whenever a screen using them mounts while they are stale. */
export const useDeals = () =>
  useQuery({
    ...queries.pro.deals(useQueryContext()),
    refetchOnMount: true,
    throwOnError: throwOnlyWithoutAnswer,
  });
