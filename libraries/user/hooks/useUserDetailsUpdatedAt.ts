import { useQueryClient } from '@libraries/query';
import { useCallback, useSyncExternalStore } from 'react';

import { usersQueries } from '../endpoints/usersQueries';

/**
 * When the cached user details last received an answer (0 before the first), read without
 * waiting for them, failing with them or needing a request context: a part of the screen that
 * gave up on the details can try again once another one has loaded them.
 */
export const useUserDetailsUpdatedAt = (): number => {
  const cache = useQueryClient().getQueryCache();
  const subscribe = useCallback((onChange: () => void) => cache.subscribe(onChange), [cache]);
  return useSyncExternalStore(
    subscribe,
    () =>
      cache.find({ queryKey: usersQueries.getDetails._def, exact: false })?.state.dataUpdatedAt ??
      0,
  );
};
