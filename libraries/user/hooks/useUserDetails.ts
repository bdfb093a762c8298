import { isUserAuthorized, useAuthentication } from '@libraries/auth';
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { usersQueries } from '../endpoints/usersQueries';
import { throwOnlyWithoutData } from './throwOnlyWithoutData';

export type UserDetailsOptions = {
  /** A fresh login's token, before it is stored: the details are read with it. */
  readonly accessToken?: string;
};

/**
 * The signed-in user's details. A flow that holds an authorized user's fresh tokens may read
 * them while the app is still public; with any other token the query stays off and gives only
 * what the cache holds.
 */
export const useUserDetails = ({ accessToken }: UserDetailsOptions = {}) => {
  const context = useQueryContext();
  const { authorizationType } = useAuthentication();
  const enabled = authorizationType === 'authorized' || isUserAuthorized(accessToken ?? '');
  return useQuery({
    ...usersQueries.getDetails(accessToken === undefined ? context : { ...context, accessToken }),
    enabled,
    throwOnError: throwOnlyWithoutData,
  });
};
