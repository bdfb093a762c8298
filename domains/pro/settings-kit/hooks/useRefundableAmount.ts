/*
 * Reads how much of one payment can be refunded, giving the data alone, so a caller has no error
 * or refetch to handle here.
 */
import {
  refundableAmountQueries,
  type GetRefundableAmountArguments,
} from '@libraries/pro-api/proApiIndex';
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { settingsQueryOptions } from './settingsQueryOptions';

export const useRefundableAmount = ({ paymentId }: GetRefundableAmountArguments) =>
  useQuery({
    ...refundableAmountQueries.getRefundableAmount({ paymentId }, useQueryContext()),
    ...settingsQueryOptions,
  }).data;
