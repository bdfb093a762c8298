/*
 * Reads the reasons offered for a refund; a failed read is thrown to the error boundary instead of
 * being returned.
 */
import { refundReasonsQueries } from '@libraries/pro-api/proApiIndex';
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { settingsQueryOptions } from './settingsQueryOptions';

export const useRefundReasons = () =>
  useQuery({
    ...refundReasonsQueries.getRefundReasons(useQueryContext()),
    ...settingsQueryOptions,
  }).data;
