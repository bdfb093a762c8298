/*
 * Pairs each deal request with its cache key. The id is part of the single deal's key, so two
 * deals never share an entry, while the list has one entry.
 */
import { createQueryKeys, mergeQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';

import { getDeal, getDealEndpoint } from './endpoints/getDeal';
import { getDeals, getDealsEndpoint } from './endpoints/getDeals';

export const proQueries = createQueryKeys('pro', {
  deal: (id: number, context: QueryContext) => ({
    queryKey: [id, getDealEndpoint],
    queryFn: getDeal(id, context),
  }),
  deals: (context: QueryContext) => ({
    queryKey: [getDealsEndpoint],
    queryFn: getDeals(context),
  }),
});

export const queries = mergeQueryKeys(proQueries);
