import {
  Avatar,
  Button,
  Flex,
  Text,
  useFormContext,
  useTrackedForm,
} from '@libraries/design-system';
import {
  FilePicker,
  ACCEPT_IMAGE,
  type FilePickerError,
  type PickedFile,
} from '@libraries/file-picker';
import { cdnBaseUrl, cdnBuckets } from '@libraries/foundation';
import { useUserId } from '@libraries/auth';
import { AlertCircleFull16 } from '@libraries/design-system/icons/glyphs/AlertCircleFull16';
import { Upload16 } from '@libraries/design-system/icons/glyphs/Upload16';
import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { trackAssetsUploadFail, trackAssetsUploadSuccess } from '@libraries/tracking';
import { usersQueries } from '@libraries/user';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';

import { useAddProfilePicture } from '../../../api/hooks/signupMutations';
import { useAddToast } from '../../../api/hooks/useAddToast';
import { useCurrentProfileDetailsQuestion } from '../../../api/hooks/useCurrentQuestion';
import { useTranslation } from '../../../translations/pro-signup/proSignupTranslations';
import { profileDetailsAtom } from '../../atoms/signupAtoms';
import { useFollowSubmitting } from '../../atoms/useFollowSubmitting';
import { stepParams } from '../../routes/signupParams';
import { maxProfilePictureSize } from './profileDetailsConstants';
import { pictureUploadForm } from './pictureUploadForm';
import { ProfileDetailsStepFrame, useTrackProfileStepView } from './ProfileDetailsStepFrame';
import { useHandleStepSubmit } from './useProfileDetailsNavigation';

const inputName = 'pro-signup-profile-picture';

type PictureFormValues = { selectedFiles?: readonly PickedFile[] };

export const useInvalidateUsersDetailsQuery = () => {
  const client = useQueryClient();
  const context = useQueryContext();
  return () => client.invalidateQueries({ queryKey: usersQueries.getDetails(context).queryKey });
};

export const useProfilePicturePicker = () => {
  const { handleSubmit, setValue } = useFormContext<PictureFormValues>();
  const userId = useUserId();
  const addProfilePicture = useAddProfilePicture();
  const invalidateDetails = useInvalidateUsersDetailsQuery();
  const setProfileDetails = useSetAtom(profileDetailsAtom);
  const showError = useAddToast({
    id: 'profileDetailsMilestone.proPictureStep.filePicker.error.generic',
    type: 'error',
  });
  const [filePickerError, setFilePickerError] = useState<FilePickerError | undefined>();

  const upload = async ({ selectedFiles = [] }: PictureFormValues) => {
    const picked = selectedFiles[0];
    if (picked === undefined) return;
    setFilePickerError(undefined);
    try {
      const { image_name } = await addProfilePicture.mutateAsync({
        body: pictureUploadForm(picked),
        userId,
      });
      trackAssetsUploadSuccess({
        data: { files: [{ id: image_name, size: picked.size, type: picked.mimeType }], inputName },
      });
      setProfileDetails((details) => ({ ...details, profilePicture: image_name }));
      await invalidateDetails();
    } catch {
      showError();
    }
  };

  const filePickerProps = {
    accepts: ACCEPT_IMAGE,
    max: 1,
    maxSize: maxProfilePictureSize,
    onError: (error: FilePickerError) => {
      trackAssetsUploadFail({
        data: {
          errorType: error.id,
          files: error.files.map(({ name, size, type }) => ({ name, size, type })),
          inputName,
        },
      });
      setFilePickerError(error);
    },
    onSelected: (files: readonly PickedFile[]) => {
      setValue('selectedFiles', files);
      void handleSubmit(upload)();
    },
  };
  return { addProfilePicture, filePickerError, filePickerProps };
};

const ImageSizeLimitError = () => (
  <Flex direction="row" align="center" gap={4} pt={8}>
    <AlertCircleFull16 colorName="dangerRed600" />
    <Text kind="bodyS" colorName="dangerRed600">
      {useTranslation({ id: 'profileDetailsMilestone.proPictureStep.filePicker.error.maxSize' })}
    </Text>
  </Flex>
);

export const ProPictureFilePicker = () => {
  const { profilePicture } = useAtomValue(profileDetailsAtom);
  const { addProfilePicture, filePickerError, filePickerProps } = useProfilePicturePicker();
  const add = useTranslation({ id: 'profileDetailsMilestone.proPictureStep.ctaLabel.add' });
  const change = useTranslation({ id: 'profileDetailsMilestone.proPictureStep.ctaLabel.change' });
  return (
    <Flex align="center" pt={16}>
      <FilePicker {...filePickerProps}>
        {({ openFilePicker }) => (
          <Button
            kind="secondary"
            shape="squared"
            size="extra-small"
            disabled={addProfilePicture.isPending}
            {...(profilePicture === undefined
              ? { iconRight: ({ colorName }) => <Upload16 colorName={colorName} /> }
              : {})}
            onPress={openFilePicker}
          >
            {profilePicture === undefined ? add : change}
          </Button>
        )}
      </FilePicker>
      {filePickerError?.id === 'MAX_SIZE_EXCEEDED' ? <ImageSizeLimitError /> : null}
    </Flex>
  );
};

const examplePictures = [1, 2, 3].map(
  (number) => `${cdnBaseUrl}/images/pro/signup/example-pro-${number}.jpg`,
);

export const PictureTips = () => (
  <Flex pt={24} gap={8}>
    <Text kind="bodySMedium">
      {useTranslation({ id: 'profileDetailsMilestone.proPictureStep.tip.title' })}
    </Text>
    <Text kind="bodyXS" colorName="grey600">
      {useTranslation({ id: 'profileDetailsMilestone.proPictureStep.tip.subtitle' })}
    </Text>
    <Flex direction="row" justify="space-between" pt={8}>
      {examplePictures.map((image, index) => (
        <Avatar key={image} size="l" name={`Example ${index + 1}`} image={image} />
      ))}
    </Flex>
  </Flex>
);

export const ProPicture = () => {
  useTrackProfileStepView('pro-signup-profile-picture', false);
  const serviceId = stepParams.useParam('serviceId');
  const step = stepParams.useParam('step');
  const question = useCurrentProfileDetailsQuestion({ serviceId, step });
  const { profilePicture } = useAtomValue(profileDetailsAtom);
  // The picked file's content stays out of analytics.
  const form = useTrackedForm<PictureFormValues>('pro-signup-profile-picture', {
    snowplowBlacklistedFields: ['selectedFiles'],
  });
  useFollowSubmitting(form.formState.isSubmitting);
  const handleStepSubmit = useHandleStepSubmit();
  return (
    <ProfileDetailsStepFrame
      form={form}
      title={question.question_text}
      subtitle={question.description}
      onSubmit={form.handleSubmit(handleStepSubmit)}
    >
      <Flex align="center">
        {profilePicture === undefined ? null : (
          <Avatar
            size="xl"
            name="Profile picture"
            image={`${cdnBuckets.userPics}/${profilePicture}`}
          />
        )}
        <ProPictureFilePicker />
      </Flex>
      <PictureTips />
    </ProfileDetailsStepFrame>
  );
};
