import { createQueryKeys } from '@libraries/query';

import { getProfile, getProfileEndpoint, type GetProfileParams } from './profilesEndpoints';
import type { RequestContext } from './RequestContext';

// The pro data library keys its profile read the same way, so both share one entry.
export const profileQueries = createQueryKeys('profiles', {
  getProfile: (params: GetProfileParams, context: RequestContext) => ({
    queryKey: [getProfileEndpoint, params],
    queryFn: getProfile(params, context),
  }),
});
