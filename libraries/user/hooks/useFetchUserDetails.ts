import { useQueryContext } from '@libraries/query/requestContext';

import { usersQueries } from '../endpoints/usersQueries';
import { useEnsureEntry } from './useEnsureEntry';

/** Fills the user details entry ahead of any screen, with a fresh login's token if given. */
export const useFetchUserDetails = () => {
  const context = useQueryContext();
  const build = (accessToken: string | undefined) =>
    usersQueries.getDetails(accessToken === undefined ? context : { ...context, accessToken });
  return useEnsureEntry(build);
};
