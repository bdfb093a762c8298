import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { useCallback, useSyncExternalStore } from 'react';

import { usersQueries } from '../endpoints/usersQueries';

/**
 * When the cached user details last received an answer (0 before the first), read without
 * waiting for them or failing with them: a part of the screen that gave up on the details can
 * try again once another one has loaded them.
 */
export const useUserDetailsUpdatedAt = (): number => {
  const cache = useQueryClient().getQueryCache();
  const { queryKey } = usersQueries.getDetails(useQueryContext());
  const subscribe = useCallback((onChange: () => void) => cache.subscribe(onChange), [cache]);
  return useSyncExternalStore(
    subscribe,
    () => cache.find({ queryKey, exact: true })?.state.dataUpdatedAt ?? 0,
  );
};
