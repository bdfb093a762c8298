import { transactionsQueries } from '@libraries/pro-api/proApiIndex';
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { settingsQueryOptions, throwOnlyWithoutData } from './settingsQueryOptions';

/**
 * The wallet's transactions, with the whole query result for refreshes. The query's own request
 * reads the service's "no transactions" answer as an empty list and keeps every other answer
 * that is no list of transactions a failure, which the screen shows as its error state.
 */
export const useTransactions = () => {
  const { queryFn, queryKey } = transactionsQueries.getTransactions(useQueryContext());
  return useQuery({
    queryKey,
    queryFn,
    ...settingsQueryOptions,
    throwOnError: throwOnlyWithoutData,
  });
};
