import {
  addJobPictureToProfile,
  type AddJobPictureToProfileArguments,
} from '@libraries/pro-api/proApiIndex';
import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

/** Uploads one picture to a service profile; the caller refreshes the profile once all settle. */
export const useAddJobPictureToProfile = () => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: (variables: AddJobPictureToProfileArguments) =>
      addJobPictureToProfile(variables, context),
  });
};
