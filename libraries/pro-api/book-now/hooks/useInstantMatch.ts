/*
 * Wraps the instant-match request in a mutation that takes no variables and passes its typed
 * answer or error to the caller's callbacks.
 */
import type { ApiResponse } from '@libraries/http';
import { useGenericMutation, type GenericMutationOptions } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import type { InstantMatch } from '../../shared/instantMatchCodec';
import type { InstantMatchError } from '../endpoints/executeInstantMatch';
import { mutations } from '../mutations';

/**
 * `mutationFn` is left out because `options` is spread after the hook's own and would replace it.
 */
export type InstantMatchOptions = Omit<
  GenericMutationOptions<InstantMatchError, ApiResponse<InstantMatch>, void>,
  'mutationFn'
>;

/** Asks the server to match opportunities now; one attempt, the caller's callbacks decide. */
export const useInstantMatch = (options: InstantMatchOptions = {}) => {
  const context = useQueryContext();
  return useGenericMutation({
    mutationFn: () => mutations.executeInstantMatch(context),
    ...options,
  });
};
