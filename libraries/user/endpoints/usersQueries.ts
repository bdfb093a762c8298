import { createQueryKeys } from '@libraries/query';

import { getNotificationPreferences, notificationPreferences } from './getNotificationPreferences';
import {
  getProfiles,
  isProvider,
  isProviderEndpoint,
  usersProfilesEndpoint,
  type IsProviderParams,
} from './profilesEndpoints';
import type { RequestContext } from './RequestContext';
import { getDetails, usersDetailsEndpoint } from './usersEndpoints';

// No key holds the context or a token: a read made with a login's fresh token fills the same
// entry as the signed-in screens' reads.
export const usersQueries = createQueryKeys('users', {
  getDetails: (context: RequestContext) => ({
    queryKey: [usersDetailsEndpoint],
    queryFn: getDetails(context),
  }),
  getNotificationPreferences: (context: RequestContext) => ({
    queryKey: [notificationPreferences],
    queryFn: getNotificationPreferences(context),
  }),
  getProfiles: (context: RequestContext) => ({
    queryKey: [usersProfilesEndpoint],
    queryFn: getProfiles(context),
  }),
  isProvider: (params: IsProviderParams, context: RequestContext) => ({
    queryKey: [isProviderEndpoint],
    queryFn: isProvider(params, context),
  }),
});
