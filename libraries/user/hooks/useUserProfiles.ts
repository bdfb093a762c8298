import { useAuthentication } from '@libraries/auth';
import { useBaseQuery, useRetryPolicies } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import type { UserProfile } from '../models/userProfilesCodec';
import { usersQueries } from '../endpoints/usersQueries';
import { throwOnlyWithoutData } from './throwOnlyWithoutData';

const noProfiles: readonly UserProfile[] = [];

/**
 * The signed-in pro's profiles, one per service; the hook suspends until they come. A signed-out
 * visitor (the sign-up's screens) has none: nothing is read for them, where the read would meet
 * a refused public token and a 404.
 */
export const useUserProfiles = (): readonly UserProfile[] => {
  const context = useQueryContext();
  const signedIn = useAuthentication().authorizationType === 'authorized';
  const { getQueryRetryPolicy } = useRetryPolicies();
  const { data } = useBaseQuery({
    ...usersQueries.getProfiles(context),
    enabled: signedIn,
    retry: getQueryRetryPolicy(),
    suspense: signedIn,
    throwOnError: throwOnlyWithoutData,
  });
  return signedIn ? (data?.data ?? noProfiles) : noProfiles;
};
