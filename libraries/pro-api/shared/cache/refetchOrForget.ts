import { trackLog } from '@libraries/tracking';
import type { QueryClient } from '@libraries/query';
import type { QueryKey } from '@tanstack/react-query';

import { toLoggedError } from './toLoggedError';

type RefetchOrForgetOptions = {
  readonly queryKey: QueryKey;
  readonly message: string;
  readonly jobId: number;
};

/**
 * Fetches a cached list again after a change that added to it. When the fetch fails the stale
 * list is dropped, so that its next reader loads it afresh, and the failure is logged; the
 * change itself has succeeded, so nothing fails here. A list never loaded is left alone.
 */
export const refetchOrForget = async (
  client: QueryClient,
  { queryKey, message, jobId }: RefetchOrForgetOptions,
): Promise<void> => {
  try {
    await client.refetchQueries({ queryKey }, { throwOnError: true });
  } catch (failure) {
    client.removeQueries({ queryKey });
    trackLog({ message, status: 'error', context: { jobId }, error: toLoggedError(failure) });
  }
};
