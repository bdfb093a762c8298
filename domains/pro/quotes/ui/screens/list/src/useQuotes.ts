import { queries } from '@libraries/pro-api/quotes';
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

// A failed refetch keeps the list shown; only a list without an answer goes to the boundary.
const throwOnlyWithoutAnswer = (
  _failure: unknown,
  query: { readonly state: { readonly data: unknown } },
): boolean => query.state.data === undefined;

/** The pro's quotes, fetched again whenever the quotes screen mounts. */
export const useQuotes = () =>
  useQuery({
    ...queries.pro.quotes(useQueryContext()),
    refetchOnMount: true,
    throwOnError: throwOnlyWithoutAnswer,
  });
