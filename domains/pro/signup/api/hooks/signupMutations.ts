/*
 * Wraps the sign-up's write requests as mutation hooks for the screens. Each hook reads the query
 * context while rendering and closes over it, so callers pass only the data to send. Some hooks
 * take the bare body and wrap it for the endpoint; others take the whole argument because it holds
 * something beside the body. The instant match differs from the rest in both its input and its
 * mutation helper.
 */
import { useGenericMutation, useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { executeInstantMatch } from '../endpoints/executeInstantMatch';
import {
  profileMutations,
  type AddJobPictureToProfileArguments,
  type CreateProfileArguments,
  type UpdateProfileDescriptionArguments,
} from '../endpoints/profileMutations';
import {
  profilePictureMutations,
  type AddProfilePictureArguments,
} from '../endpoints/profilePictureMutations';
import { proMutations, type CreateProArguments } from '../endpoints/proMutations';
import {
  serviceQuestionMutations,
  type AddQuestionAnswersArguments,
} from '../endpoints/serviceQuestionMutations';
import { serviceMutations } from '../endpoints/servicesQueries';

export const useCreatePro = () => {
  // Read here and not inside `mutationFn`, because hooks may only be called during render; the
  // mutation function runs later, when the mutation is triggered.
  const context = useQueryContext();
  return useMutation({
    // Takes the whole argument, since `recaptchaToken` sits beside the body and is sent as a
    // header.
    mutationFn: (input: CreateProArguments) => proMutations.createPro(input, context),
  });
};

export const useCreateProfile = () => {
  const context = useQueryContext();
  return useMutation({
    // The body is the only argument the endpoint has besides the context, so callers pass it
    // directly and it is wrapped here.
    mutationFn: (body: CreateProfileArguments['body']) =>
      profileMutations.createProfile({ body }, context),
  });
};

export const useUpdateProfileDescription = () => {
  const context = useQueryContext();
  return useMutation({
    // Here `profileId` belongs to the body, unlike in `useAddJobPictureToProfile`, where it is
    // passed next to the form.
    mutationFn: (body: UpdateProfileDescriptionArguments['body']) =>
      profileMutations.updateProfileDescription({ body }, context),
  });
};

export const useAddJobPictureToProfile = () => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: (input: AddJobPictureToProfileArguments) =>
      profileMutations.addJobPictureToProfile(input, context),
  });
};

export const useAddProfilePicture = () => {
  const context = useQueryContext();
  return useMutation({
    // The form and the `userId` come together, as the id fills the upload path.
    mutationFn: (input: AddProfilePictureArguments) =>
      profilePictureMutations.addProfilePicture(input, context),
  });
};

export const useAddServiceQuestionAnswers = () => {
  const context = useQueryContext();
  return useMutation({
    // The answers stay in camel case up to this point; the endpoint renames the fields.
    mutationFn: (body: AddQuestionAnswersArguments['body']) =>
      serviceQuestionMutations.addQuestionAnswers({ body }, context),
  });
};

export const useCreateService = () => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: (body: { readonly serviceName: string }) =>
      serviceMutations.createService({ body }, context),
  });
};

/** Without the app's retry policy: a second match is not worth a second request. */
export const useExecuteInstantMatch = () => {
  const context = useQueryContext();
  // The input is ignored: whatever the caller passes, the request depends on the context alone.
  return useGenericMutation({ mutationFn: (_input: unknown) => executeInstantMatch(context) });
};
