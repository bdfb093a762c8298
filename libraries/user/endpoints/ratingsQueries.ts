import { createQueryKeys } from '@libraries/query';

import { getRatings, getRatingsEndpoint, type GetRatingsParams } from './ratingsEndpoints';
import type { RequestContext } from './RequestContext';

export const ratingsQueries = createQueryKeys('ratings', {
  getRatings: (params: GetRatingsParams, context: RequestContext) => ({
    queryKey: [getRatingsEndpoint, params],
    queryFn: getRatings(params, context),
  }),
});
