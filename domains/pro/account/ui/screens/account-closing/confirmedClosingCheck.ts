import { useQueryClient } from '@libraries/query';
import { skipToken, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ClosingFlow } from './closingFlow';

/** What the gateway answered to a confirmed identity code: the id that ties a request to it. */
export type ConfirmedClosingCheck = { readonly requestId?: string };

// The confirmation is the gateway's answer, so it lives in the query cache, in the user's key
// family: every logout removes it with the user's other entries, so each sign-in starts with
// the later steps closed. It is never fetched, only written by the identity check, and kept
// until the request that it unlocked has been taken.
const confirmedClosingCheckKey = (flow: ClosingFlow) =>
  ['user', 'confirmedClosingCheck', flow] as const;

const entryOptions = { staleTime: Infinity, gcTime: Infinity } as const;

/** The flow's confirmed check, or nothing: a confirmation opens only its own flow. */
export const useConfirmedClosingCheck = (flow: ClosingFlow): ConfirmedClosingCheck | undefined =>
  useQuery<ConfirmedClosingCheck>({
    queryKey: confirmedClosingCheckKey(flow),
    queryFn: skipToken,
    ...entryOptions,
  }).data;

export const useSetConfirmedClosingCheck = (flow: ClosingFlow) => {
  const queryClient = useQueryClient();
  return useCallback(
    (check: ConfirmedClosingCheck) => {
      queryClient.setQueryDefaults(confirmedClosingCheckKey(flow), entryOptions);
      queryClient.setQueryData(confirmedClosingCheckKey(flow), check);
    },
    [flow, queryClient],
  );
};

/** A taken request uses its confirmation up: the next request needs a new code. */
export const useForgetConfirmedClosingCheck = (flow: ClosingFlow) => {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.removeQueries({ queryKey: confirmedClosingCheckKey(flow), exact: true }),
    [flow, queryClient],
  );
};
