import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * For tests: waits, inside act, until none of the given caches runs a read or a write, and the
 * renders they cause have run. It waits for that state, never for a set number of rounds: on a
 * busy machine a request to a test's local server takes as long as it takes, up to the one bound
 * of every wait (`jest.setupAfterEnv.ts`).
 */
export const whenQueriesSettled = async (clients: Iterable<QueryClient>) => {
  // A change that has just started schedules its reads on the next turns.
  await flush();
  await waitFor(() => {
    for (const client of clients)
      if (client.isFetching() > 0 || client.isMutating() > 0)
        throw new Error('A read or a write of the cache still runs.');
  });
  await flush();
};
