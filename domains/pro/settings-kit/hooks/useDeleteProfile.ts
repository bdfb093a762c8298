import { deleteProfile } from '@libraries/pro-api/proApiIndex';
import { useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { usersQueries } from '@libraries/user';

import type { FailureOf } from './EndpointTypes';

type Failure = FailureOf<typeof deleteProfile>;

export type DeleteProfileOptions = {
  readonly onError?: (failure: Failure) => void;
  readonly onSuccess?: () => void;
};

/** Removes a service profile; `onSuccess` runs once the profiles list has been invalidated. */
export const useDeleteProfile = ({ onError, onSuccess }: DeleteProfileOptions = {}) => {
  const context = useQueryContext();
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ profileId }: { readonly profileId: number }) =>
      deleteProfile({ body: { profileId } }, context),
    onError: (failure) => onError?.(failure),
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: usersQueries.getProfiles(context).queryKey });
      onSuccess?.();
    },
  });
};
