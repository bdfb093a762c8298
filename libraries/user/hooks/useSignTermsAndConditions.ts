import { useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { signTermsAndConditions } from '../endpoints/termsAndConditionsEndpoints';
import { termsAndConditionsQueries } from '../endpoints/termsAndConditionsQueries';
import type { EndpointFailure } from './EndpointMutationOptions';

export type SignTermsAndConditionsOptions = {
  /** Signs with a login's tokens before they are stored. */
  readonly accessToken?: string;
  readonly onError?: (failure: EndpointFailure<typeof signTermsAndConditions>) => void;
  readonly onSuccess?: () => void;
};

/** Signs a version of the terms; every reader of the terms then sees nothing left to sign. */
export const useSignTermsAndConditions = ({
  accessToken,
  onError,
  onSuccess,
}: SignTermsAndConditionsOptions = {}) => {
  const context = useQueryContext();
  const client = useQueryClient();
  const mutationFn = (id: number) =>
    signTermsAndConditions(id, accessToken === undefined ? context : { ...context, accessToken });
  return useMutation({
    mutationFn,
    onSuccess: () => {
      client.setQueryData(
        termsAndConditionsQueries.retrieveAuthenticatedTermsAndConditions(context).queryKey,
        (cached: object | undefined) => ({ ...cached, data: { sign: false } }),
      );
      onSuccess?.();
    },
    onError: (failure) => onError?.(failure),
  });
};
