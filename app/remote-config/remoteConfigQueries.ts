import { createQueryKeys } from '@libraries/query';

import { getRemoteConfig, type RemoteConfigContext } from './getRemoteConfig';

// The key holds the endpoint alone: the document is the same for every country.
export const queries = createQueryKeys('mobile-apps-config', {
  getRemoteConfig: (endpoint: string, context: RemoteConfigContext) => ({
    queryKey: [endpoint],
    queryFn: getRemoteConfig(endpoint, context),
  }),
});
