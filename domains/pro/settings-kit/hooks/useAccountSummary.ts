import { accountSummaryQueries } from '@libraries/pro-api/proApiIndex';
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { settingsQueryOptions, throwOnlyWithoutData } from './settingsQueryOptions';

/** The wallet's balance and totals, with the whole query result for refreshes. */
export const useAccountSummary = () =>
  useQuery({
    ...accountSummaryQueries.getAccountSummary(useQueryContext()),
    ...settingsQueryOptions,
    throwOnError: throwOnlyWithoutData,
  });
