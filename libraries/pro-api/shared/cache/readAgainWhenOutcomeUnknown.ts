import { isOutcomeUnknown, type RequestFailure } from '@libraries/http';
import type { QueryClient } from '@libraries/query';
import type { QueryKey } from '@tanstack/react-query';

/**
 * After a write whose answer was lost, what it would have changed is read again, so that what
 * the service holds shows in place of a guess: a screen reading it shows it, the others read it
 * when they next draw. Nothing waits for those reads, the toast of the write least of all.
 */
export const readAgainWhenOutcomeUnknown = (
  client: QueryClient,
  failure: RequestFailure,
  queryKeys: readonly QueryKey[],
): void => {
  if (!isOutcomeUnknown(failure)) return;
  for (const queryKey of queryKeys) void client.invalidateQueries({ queryKey });
};
