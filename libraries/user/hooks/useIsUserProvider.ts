/*
 * Reads a single flag, `is_provider`, from the answer of the is-provider query, built for the
 * current request context with no other parameters.
 */
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { usersQueries } from '../endpoints/usersQueries';
import { throwOnlyWithoutData } from './throwOnlyWithoutData';

/** Whether the signed-in user is a pro. */
export const useIsUserProvider = (): boolean => {
  const context = useQueryContext();
  return useQuery({ ...usersQueries.isProvider({}, context), throwOnError: throwOnlyWithoutData })
    .data.is_provider;
};
