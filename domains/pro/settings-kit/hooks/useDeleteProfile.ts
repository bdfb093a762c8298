import {
  deleteProfile,
  readAgainWhenOutcomeUnknown,
  readAgainWhenRefused,
} from '@libraries/pro-api/proApiIndex';
import { useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { usersQueries } from '@libraries/user';

import type { FailureOf } from './EndpointTypes';

type Failure = FailureOf<typeof deleteProfile>;

export type DeleteProfileOptions = {
  readonly onError?: (failure: Failure) => void;
  readonly onSuccess?: () => void;
};

/**
 * Removes a service profile; `onSuccess` runs once the profiles list has been invalidated. After
 * a lost answer the profiles are read again, to show whether the profile stands; after a refusal
 * too, which drops a profile gone already (deleted by an earlier copy of the request): its
 * absence is no evidence that this request deleted it, and the refusal is told as it came.
 */
export const useDeleteProfile = ({ onError, onSuccess }: DeleteProfileOptions = {}) => {
  const context = useQueryContext();
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ profileId }: { readonly profileId: number }) =>
      deleteProfile({ body: { profileId } }, context),
    onError: (failure) => {
      const profilesKey = usersQueries.getProfiles(context).queryKey;
      readAgainWhenOutcomeUnknown(client, failure, [profilesKey]);
      readAgainWhenRefused(client, failure, [profilesKey]);
      onError?.(failure);
    },
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: usersQueries.getProfiles(context).queryKey });
      onSuccess?.();
    },
  });
};
