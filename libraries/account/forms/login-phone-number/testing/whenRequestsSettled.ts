import { act } from '@testing-library/react-native';

import type { QueryClient } from '@libraries/query';

/** Waits, inside act, until the client runs no request and the renders they cause have run. */
export const whenRequestsSettled = (client: QueryClient) =>
  act(async () => {
    for (let round = 0; round < 200; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      if (client.isFetching() === 0 && client.isMutating() === 0) break;
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
