import { createQueryKeys } from '@libraries/query';

import {
  getCancellationActivities,
  getCancellationActivitiesEndpoint,
  type GetCancellationActivitiesParams,
} from './cancellationActivitiesEndpoints';
import {
  getDeactivationReasons,
  getDeactivationReasonsEndpoint,
  getDeletionReasons,
  getDeletionReasonsEndpoint,
} from './cancellationRequestEndpoints';
import type { RequestContext } from './RequestContext';

export const userQueries = createQueryKeys('user', {
  // The caller's parameters go into the key as given, the default status left out; a writer
  // of the entry builds the key with the same parameters.
  getCancellationActivities: (
    params: GetCancellationActivitiesParams,
    context: RequestContext,
  ) => ({
    queryKey: [getCancellationActivitiesEndpoint, params],
    queryFn: getCancellationActivities(params, context),
  }),
  getDeactivationReasons: (context: RequestContext) => ({
    queryKey: [getDeactivationReasonsEndpoint],
    queryFn: getDeactivationReasons(context),
  }),
  getDeletionReasons: (context: RequestContext) => ({
    queryKey: [getDeletionReasonsEndpoint],
    queryFn: getDeletionReasons(context),
  }),
});
