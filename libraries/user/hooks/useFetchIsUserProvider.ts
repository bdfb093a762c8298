import { useQueryContext } from '@libraries/query/requestContext';

import { usersQueries } from '../endpoints/usersQueries';
import { useEnsureEntry } from './useEnsureEntry';

/** Fills the is-provider entry ahead of any screen, with a fresh login's token if given. */
export const useFetchIsUserProvider = () => {
  const context = useQueryContext();
  const build = (accessToken: string | undefined) =>
    usersQueries.isProvider(accessToken === undefined ? {} : { accessToken }, context);
  return useEnsureEntry(build);
};
