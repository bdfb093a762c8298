/*
 * Removes one picture from a service profile and leaves any refresh of the profile to the caller's
 * `onSuccess`.
 */
import {
  removeJobPictureFromProfile,
  type RemoveJobPictureFromProfileArguments,
} from '@libraries/pro-api/proApiIndex';
import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

export const useRemoveJobPictureFromProfile = ({
  onSuccess,
}: { readonly onSuccess?: () => void } = {}) => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: (variables: RemoveJobPictureFromProfileArguments) =>
      removeJobPictureFromProfile(variables, context),
    // The callback is optional and gets neither the answer nor the variables.
    onSuccess: () => onSuccess?.(),
  });
};
