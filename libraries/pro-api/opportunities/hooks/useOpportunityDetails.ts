/*
 * Reads the details of one opportunity by its id, throwing a failed read while rendering.
 */
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { queries } from '../queries';

export const useOpportunityDetails = (id: number) =>
  useQuery({ ...queries.pro.getOpportunityDetails(id, useQueryContext()), throwOnError: true })
    .data;
