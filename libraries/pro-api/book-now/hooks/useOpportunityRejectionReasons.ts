/*
 * Reads the reasons for turning down one opportunity and returns only the data, with failures
 * thrown.
 */
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { queries } from '../queries';

export const useOpportunityRejectionReasons = (id: number) =>
  useQuery({
    ...queries.opportunities.getOpportunityRejectionReasons(id, useQueryContext()),
    throwOnError: true,
  }).data;
