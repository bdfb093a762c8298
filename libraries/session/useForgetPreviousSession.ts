import { useQueryClient } from '@libraries/query';
import { useState } from 'react';

import { removeQueriesOfThePreviousSession } from './userQueries';

/**
 * For the root of the signed-in screens: before any of them reads the cache, entries that the
 * previous session's screens left behind after its logout are removed.
 */
export const useForgetPreviousSession = (): void => {
  const queryClient = useQueryClient();
  useState(() => removeQueriesOfThePreviousSession(queryClient));
};
