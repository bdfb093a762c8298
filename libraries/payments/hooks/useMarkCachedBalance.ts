import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { usersQueries } from '@libraries/user';

/**
 * Marks the balance the cache holds now (the user details). The mark tells whether the cache
 * still holds that very answer: no read of the details has landed since, and no write. Only a
 * balance read before a charge went out cannot hold that charge: a credit may be added to it, and
 * to no later one, which may hold it already.
 */
export const useMarkCachedBalance = () => {
  const client = useQueryClient();
  const { queryKey } = usersQueries.getDetails(useQueryContext());
  const find = () => client.getQueryCache().find({ queryKey, exact: true });
  return (): (() => boolean) => {
    const marked = find();
    const updates = marked?.state.dataUpdateCount;
    return () =>
      marked !== undefined && find() === marked && marked.state.dataUpdateCount === updates;
  };
};
