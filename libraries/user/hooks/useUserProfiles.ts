import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import type { UserProfile } from '../models/userProfilesCodec';
import { usersQueries } from '../endpoints/usersQueries';
import { throwOnlyWithoutData } from './throwOnlyWithoutData';

/** The signed-in pro's profiles, one per service. */
export const useUserProfiles = (): readonly UserProfile[] => {
  const context = useQueryContext();
  return useQuery({ ...usersQueries.getProfiles(context), throwOnError: throwOnlyWithoutData })
    .data;
};
