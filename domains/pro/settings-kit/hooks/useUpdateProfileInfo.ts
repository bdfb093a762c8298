import {
  profileQueries,
  updateProfileInfo,
  type UpdateProfileInfoBody,
} from '@libraries/pro-api/proApiIndex';
import { useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

/** Saves a service profile's details; the answer's profile is read again before it counts as done. */
export const useUpdateProfileInfo = () => {
  const context = useQueryContext();
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ body }: { readonly body: UpdateProfileInfoBody }) =>
      updateProfileInfo({ body }, context),
    onSuccess: ({ profile_id }) =>
      client.invalidateQueries({
        queryKey: profileQueries.getProfile({ profileId: profile_id }, context).queryKey,
      }),
  });
};
