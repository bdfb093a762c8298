import { createError, type TypedError } from '@libraries/foundation';
import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { trackAssetsUploadFail, trackAssetsUploadSuccess, trackLog } from '@libraries/tracking';
import { usersQueries, useUserProfiles } from '@libraries/user';
import * as E from 'fp-ts/Either';
import type * as TE from 'fp-ts/TaskEither';
import { useAtomValue, useSetAtom } from 'jotai';

import { servicesQueries } from '../../../api/endpoints/servicesQueries';
import {
  useAddJobPictureToProfile,
  useCreateProfile,
  useExecuteInstantMatch,
  useUpdateProfileDescription,
} from '../../../api/hooks/signupMutations';
import { useAddToast } from '../../../api/hooks/useAddToast';
import {
  profileDetailsAtom,
  profileDetailsSubmissionProgressAtom,
  type SelectedJobPicture,
} from '../../atoms/signupAtoms';
import { stepParams } from '../../routes/signupParams';
import { pictureUploadForm } from './pictureUploadForm';

export type ProfileDetailsSubmissionError = TypedError<
  'FAILED_TO_CREATE_PRIMARY_PROFILE' | 'FAILED_TO_ADD_JOB_PICTURES'
>;

const jobPhotoInput = 'pro-signup-job-photo';

const failureType = (failure: unknown): string =>
  typeof failure === 'object' && failure !== null && 'type' in failure
    ? String(failure.type)
    : 'UnknownError';

/** The existing profile of the route's service, as the cached profiles list holds it. */
export const useProfileFromServiceIdParam = () => {
  const serviceId = stepParams.useParam('serviceId');
  return useUserProfiles().find((profile) => profile.service_id === serviceId);
};

type Settled = { readonly ok: true } | { readonly ok: false; readonly cause: unknown };

const settle = (work: Promise<unknown>): Promise<Settled> =>
  work.then(
    (): Settled => ({ ok: true }),
    (cause: unknown): Settled => ({ ok: false, cause }),
  );

// Once every work has finished: the first failure in the works' order, or success.
const firstFailureOf = async (works: readonly Promise<unknown>[]): Promise<Settled> => {
  const settled = await Promise.all(works.map(settle));
  return settled.find((outcome) => !outcome.ok) ?? { ok: true };
};

/**
 * What the submission has written so far: the profile of each service and the description it
 * holds. A profile once created, or a description once written, is not written again.
 */
const useRememberedProfiles = () => {
  const { serviceDescription } = useAtomValue(profileDetailsAtom);
  const progress = useAtomValue(profileDetailsSubmissionProgressAtom);
  const setProgress = useSetAtom(profileDetailsSubmissionProgressAtom);
  const { mutateAsync: updateDescription } = useUpdateProfileDescription();

  const rememberProfile = (forServiceId: number, profileId: number) =>
    setProgress((current) => ({
      ...current,
      profiles: { ...current.profiles, [forServiceId]: profileId },
      descriptions: { ...current.descriptions, [profileId]: serviceDescription },
    }));

  const ensureDescription = async (profileId: number) => {
    if (progress.descriptions[profileId] === serviceDescription) return;
    await updateDescription({ profileId, serviceDescription });
    setProgress((current) => ({
      ...current,
      descriptions: { ...current.descriptions, [profileId]: serviceDescription },
    }));
  };

  return { profiles: progress.profiles, rememberProfile, ensureDescription };
};

/** Uploads every chosen job picture not yet uploaded to the profile; fails if any upload fails. */
export const useAddAllJobPicturesToProfile = () => {
  const { selectedJobPictures } = useAtomValue(profileDetailsAtom);
  const progress = useAtomValue(profileDetailsSubmissionProgressAtom);
  const setProgress = useSetAtom(profileDetailsSubmissionProgressAtom);
  const { mutateAsync: addJobPicture } = useAddJobPictureToProfile();

  return async (profileId: number): Promise<void> => {
    const done = new Set(progress.uploadedPictures[profileId] ?? []);
    const uploads = selectedJobPictures
      .filter(({ id }) => !done.has(id))
      .map(async ({ filePickerFile, id }: SelectedJobPicture) => {
        const { name, size, type } = filePickerFile.file;
        try {
          const { image_name } = await addJobPicture({
            body: pictureUploadForm(filePickerFile),
            profileId,
          });
          setProgress((current) => ({
            ...current,
            uploadedPictures: {
              ...current.uploadedPictures,
              [profileId]: [...(current.uploadedPictures[profileId] ?? []), id],
            },
          }));
          trackAssetsUploadSuccess({
            data: { files: [{ id: image_name, size, type }], inputName: jobPhotoInput },
          });
        } catch (failure) {
          trackAssetsUploadFail({
            data: {
              errorType: failureType(failure),
              files: [{ name, size, type }],
              inputName: jobPhotoInput,
            },
          });
          throw failure;
        }
      });
    const outcome = await firstFailureOf(uploads);
    if (!outcome.ok) throw outcome.cause;
  };
};

/**
 * For each further service, side by side: its profile with the same description, then every
 * job picture uploaded to it. The results come in the order of the further services.
 */
export const useCreateProfilePromises = () => {
  const { additionalServices, serviceDescription } = useAtomValue(profileDetailsAtom);
  const { ensureDescription, profiles, rememberProfile } = useRememberedProfiles();
  const { mutateAsync: createProfile } = useCreateProfile();
  const addAllJobPicturesToProfile = useAddAllJobPicturesToProfile();

  return () =>
    additionalServices.map(async (serviceIdText) => {
      const furtherServiceId = Number.parseInt(serviceIdText, 10);
      const known = profiles[furtherServiceId];
      const profileId =
        known ??
        (await createProfile({ serviceDescription, serviceId: furtherServiceId })).profile_id;
      if (known === undefined) rememberProfile(furtherServiceId, profileId);
      else await ensureDescription(profileId);
      await addAllJobPicturesToProfile(profileId);
    });
};

/**
 * The instant match, the profiles and the service's questions read anew, none waiting for
 * another; yields the first failure in that order once all three have finished, or success.
 */
export const useExecuteInstantMatchAndInvalidateQueries = (): TE.TaskEither<unknown, void> => {
  const context = useQueryContext();
  const client = useQueryClient();
  const serviceId = stepParams.useParam('serviceId');
  const { mutateAsync: executeInstantMatch } = useExecuteInstantMatch();

  return () =>
    firstFailureOf([
      executeInstantMatch(undefined),
      client.invalidateQueries({ queryKey: usersQueries.getProfiles._def }),
      client.invalidateQueries({
        queryKey: servicesQueries.serviceById(serviceId, context)._ctx.getAllServiceQuestions._def,
      }),
    ]).then((outcome) => (outcome.ok ? E.right(undefined) : E.left(outcome.cause)));
};

/**
 * Writes the profile details: the profile of the service (created, or its description
 * updated), every job picture to it, and a profile with the same description and pictures for
 * each further service; then the instant match and fresh profiles and questions. What already
 * succeeded is remembered, so that a retry after a half failure goes on from what failed: no
 * profile is created twice and no picture uploaded twice.
 */
export const useSubmitProfileDetails = () => {
  const serviceId = stepParams.useParam('serviceId');
  const originalProfile = useProfileFromServiceIdParam();
  const { additionalServices, serviceDescription } = useAtomValue(profileDetailsAtom);
  const { ensureDescription, profiles, rememberProfile } = useRememberedProfiles();
  const { mutateAsync: createProfile } = useCreateProfile();
  const addAllJobPicturesToProfile = useAddAllJobPicturesToProfile();
  const createProfilePromises = useCreateProfilePromises();
  const executeInstantMatchAndInvalidateQueries = useExecuteInstantMatchAndInvalidateQueries();
  const showGenericError = useAddToast({
    id: 'profileDetailsMilestone.lastStep.error.generic',
    type: 'error',
  });
  const showPartialError = useAddToast({
    id: 'profileDetailsMilestone.jobPicturesStep.submitErrorMessage',
    type: 'neutral',
  });

  const write = async (): Promise<ProfileDetailsSubmissionError | undefined> => {
    const primaryId = originalProfile?.profile_id ?? profiles[serviceId];
    let primary: Promise<void>;
    if (primaryId === undefined) {
      let created: number;
      try {
        created = (await createProfile({ serviceDescription, serviceId })).profile_id;
      } catch (failure) {
        return createError('FAILED_TO_CREATE_PRIMARY_PROFILE')(failure);
      }
      rememberProfile(serviceId, created);
      primary = addAllJobPicturesToProfile(created);
    } else {
      primary = ensureDescription(primaryId).then(() => addAllJobPicturesToProfile(primaryId));
    }
    const outcome = await firstFailureOf([primary, ...createProfilePromises()]);
    return outcome.ok ? undefined : createError('FAILED_TO_ADD_JOB_PICTURES')(outcome.cause);
  };

  return async (): Promise<ProfileDetailsSubmissionError | undefined> => {
    const failure = await write();
    await executeInstantMatchAndInvalidateQueries();
    if (failure === undefined) return undefined;
    trackLog({
      message:
        failure.type === 'FAILED_TO_CREATE_PRIMARY_PROFILE'
          ? 'Failed to create primary profile in Pro Signup.'
          : 'Failed to update all profile details in Pro Signup.',
      status: 'error',
      error: failure.error,
      context: { additionalServices, originalProfile, serviceId },
    });
    if (failure.type === 'FAILED_TO_CREATE_PRIMARY_PROFILE') showGenericError();
    else showPartialError();
    return failure;
  };
};
