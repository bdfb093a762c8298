/*
 * Reads one opportunity by its id; a failed read is thrown while rendering.
 */
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { queries } from '../queries';

export const useOpportunity = (id: number) =>
  useQuery({ ...queries.pro.getOpportunity(id, useQueryContext()), throwOnError: true }).data;
