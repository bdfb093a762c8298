import { editProfileImage, type EditProfileImageArguments } from '@libraries/pro-api/proApiIndex';
import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

/** Replaces the pro's picture; the caller refreshes the user details. */
export const useEditProfileImage = () => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: (variables: EditProfileImageArguments) => editProfileImage(variables, context),
  });
};
