import type { RequestFailure } from '@libraries/http';
import type { QueryClient } from '@libraries/query';
import type { QueryKey } from '@tanstack/react-query';

import { isRefusal } from './isRefusal';

/**
 * After a write the service refused, the lists it would have changed are read again, cached or
 * shown: a refusal is often the service's word that the job has left them (taken by another pro,
 * withdrawn or cancelled by its customer, or turned down by an earlier copy of the request), and
 * the lists then drop it. The refusal is told as it came, without waiting for those reads: a job
 * gone from a list says nothing of who took it off.
 */
export const readAgainWhenRefused = (
  client: QueryClient,
  failure: RequestFailure,
  queryKeys: readonly QueryKey[],
): void => {
  if (!isRefusal(failure)) return;
  for (const queryKey of queryKeys) void client.invalidateQueries({ queryKey, refetchType: 'all' });
};
