import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { reactivateAccount, type ReactivationTokens } from '../endpoints/usersEndpoints';

/** Reactivates a deactivated account and gives the new tokens; nothing is stored. */
export const useReactivateAccount = () => {
  const context = useQueryContext();
  const mutationFn = (tokens: ReactivationTokens) => reactivateAccount(tokens, context);
  return useMutation({ mutationFn });
};
