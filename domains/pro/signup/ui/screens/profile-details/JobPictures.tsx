import { Button, Flex, Img, Pressable, Text, useTrackedForm } from '@libraries/design-system';
import {
  FilePicker,
  ACCEPT_IMAGE,
  type FilePickerError,
  type PickedFile,
} from '@libraries/file-picker';
import { unique } from '@libraries/foundation';
import { AlertCircleFull16 } from '@libraries/design-system/icons/glyphs/AlertCircleFull16';
import { Cancel16 } from '@libraries/design-system/icons/glyphs/Cancel16';
import { Upload16 } from '@libraries/design-system/icons/glyphs/Upload16';
import { trackAssetRemoveSuccess, trackAssetsUploadFail } from '@libraries/tracking';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState, type ReactNode } from 'react';

import { useCurrentProfileDetailsQuestion } from '../../../api/hooks/useCurrentQuestion';
import { useTranslation } from '../../../translations/pro-signup/proSignupTranslations';
import { profileDetailsAtom, type SelectedJobPicture } from '../../atoms/signupAtoms';
import { stepParams } from '../../routes/signupParams';
import {
  maxJobPicturesPerRow,
  maxProfilePictureSize,
  maxUploadableJobPictures,
} from './profileDetailsConstants';
import {
  ProfileDetailsStepFrame,
  useProfileFormName,
  useTrackProfileStepView,
} from './ProfileDetailsStepFrame';
import { useHandleStepSubmit } from './useProfileDetailsNavigation';

const inputName = 'pro-signup-job-photo';
const tileSize = 100;

type FilePickerProps = {
  readonly accepts: string;
  readonly max: number;
  readonly maxSize: number;
  readonly onError: (error: FilePickerError) => void;
  readonly onSelected: (files: readonly PickedFile[]) => void;
};

export const useHandleAddSelectedJobPictures = () => {
  const setProfileDetails = useSetAtom(profileDetailsAtom);
  return (files: readonly PickedFile[]) =>
    setProfileDetails((details) => ({
      ...details,
      selectedJobPictures: [
        ...details.selectedJobPictures,
        ...files.map((filePickerFile) => ({ filePickerFile, id: unique() })),
      ],
    }));
};

export const useHandleRemoveSelectedJobPicture = (id: string, name: string) => {
  const setProfileDetails = useSetAtom(profileDetailsAtom);
  return () => {
    trackAssetRemoveSuccess({ data: { assetId: id, assetName: name, assetType: inputName } });
    setProfileDetails((details) => ({
      ...details,
      selectedJobPictures: details.selectedJobPictures.filter((picture) => picture.id !== id),
    }));
  };
};

export const useJobPicturePicker = () => {
  const { selectedJobPictures } = useAtomValue(profileDetailsAtom);
  const addPictures = useHandleAddSelectedJobPictures();
  const [filePickerError, setFilePickerError] = useState<FilePickerError | undefined>();
  const filePickerProps: FilePickerProps = {
    accepts: ACCEPT_IMAGE,
    max: maxUploadableJobPictures - selectedJobPictures.length,
    maxSize: maxProfilePictureSize,
    onError: (error) => {
      trackAssetsUploadFail({
        data: {
          errorType: error.id,
          files: error.files.map(({ name, size, type }) => ({ name, size, type })),
          inputName,
        },
      });
      setFilePickerError(error);
    },
    onSelected: (files) => {
      if (files.length === 0) return;
      setFilePickerError(undefined);
      addPictures(files);
    },
  };
  return { filePickerError, filePickerProps };
};

const RemoveImageButton = ({ id, name }: { readonly id: string; readonly name: string }) => (
  <Flex position="absolute" top={4} right={4}>
    <Pressable role="button" onPress={useHandleRemoveSelectedJobPicture(id, name)}>
      <Flex background="white900" borderRadius={12} p={4}>
        <Cancel16 colorName="black900" />
      </Flex>
    </Pressable>
  </Flex>
);

export const ImageTile = ({ filePickerFile, id }: SelectedJobPicture) => (
  <Flex
    width={tileSize}
    height={tileSize}
    borderRadius={8}
    style={{ overflow: 'hidden' }}
    accessible
    accessibilityLabel={filePickerFile.file.name}
  >
    <Img src={filePickerFile.dataUrl} width={tileSize} height={tileSize} objectFit="cover" />
    <RemoveImageButton id={id} name={filePickerFile.file.name} />
  </Flex>
);

/** The dashed frame of the empty tile, as large as a picture's tile. */
export const UploadImageTileWrapper = ({ children }: { readonly children: ReactNode }) => (
  <Flex
    width={tileSize}
    height={tileSize}
    borderRadius={8}
    borderSize={1}
    borderColor="grey300"
    borderStyle="dashed"
    align="center"
    justify="center"
  >
    {children}
  </Flex>
);

export const UploadImageTile = ({ onPress }: { readonly onPress: () => void }) => (
  <Pressable
    role="button"
    onPress={onPress}
    accessibilityLabel={useTranslation({
      id: 'profileDetailsMilestone.jobPicturesStep.addPictures.cta',
    })}
  >
    <UploadImageTileWrapper>
      <Upload16 colorName="black900" />
    </UploadImageTileWrapper>
  </Pressable>
);

/** The first way to add pictures, before any is chosen. */
export const AddPhotosCta = ({ onPress }: { readonly onPress: () => void }) => (
  <Button
    kind="secondary"
    shape="squared"
    size="extra-small"
    iconRight={({ colorName }) => <Upload16 colorName={colorName} />}
    onPress={onPress}
  >
    {useTranslation({ id: 'profileDetailsMilestone.jobPicturesStep.addPictures.cta' })}
  </Button>
);

const TileRow = ({
  filePickerProps,
  pictures,
  withUploadTile,
}: {
  readonly filePickerProps: FilePickerProps;
  readonly pictures: readonly SelectedJobPicture[];
  readonly withUploadTile: boolean;
}) => (
  <Flex direction="row" justify="center" gap={8} pt={8}>
    {pictures.map((picture) => (
      <ImageTile key={picture.id} {...picture} />
    ))}
    {withUploadTile ? (
      <FilePicker {...filePickerProps}>
        {({ openFilePicker }) => <UploadImageTile onPress={openFilePicker} />}
      </FilePicker>
    ) : null}
  </Flex>
);

type TileRowProps = { readonly filePickerProps: FilePickerProps };

/** The first three pictures, and the empty tile while fewer are chosen. */
export const FirstTileRow = ({ filePickerProps }: TileRowProps) => {
  const { selectedJobPictures } = useAtomValue(profileDetailsAtom);
  return (
    <TileRow
      filePickerProps={filePickerProps}
      pictures={selectedJobPictures.slice(0, maxJobPicturesPerRow)}
      withUploadTile={selectedJobPictures.length < maxJobPicturesPerRow}
    />
  );
};

/** The fourth and fifth pictures, once the first row is full, and the empty tile while room is left. */
export const SecondTileRow = ({ filePickerProps }: TileRowProps) => {
  const { selectedJobPictures } = useAtomValue(profileDetailsAtom);
  if (selectedJobPictures.length < maxJobPicturesPerRow) return null;
  return (
    <TileRow
      filePickerProps={filePickerProps}
      pictures={selectedJobPictures.slice(maxJobPicturesPerRow)}
      withUploadTile={selectedJobPictures.length < maxUploadableJobPictures}
    />
  );
};

export const ImageSizeLimitError = () => (
  <Flex direction="row" align="center" gap={4} pt={8}>
    <AlertCircleFull16 colorName="dangerRed600" />
    <Text kind="bodyS" colorName="dangerRed600">
      {useTranslation({ id: 'profileDetailsMilestone.proPictureStep.filePicker.error.maxSize' })}
    </Text>
  </Flex>
);

export const PhotoLimitRules = ({
  uploadedPhotosCount,
}: {
  readonly uploadedPhotosCount: number;
}) => (
  <Flex pt={16} align="center" gap={4}>
    <Text kind="bodyS">
      {useTranslation({
        id: 'profileDetailsMilestone.jobPicturesStep.uploadedPhotosCount',
        values: { uploadedPhotos: String(uploadedPhotosCount) },
      })}
    </Text>
    <Text kind="bodyXS" colorName="grey600">
      {useTranslation({ id: 'profileDetailsMilestone.jobPicturesStep.uploadRules' })}
    </Text>
  </Flex>
);

export const JobPictures = () => {
  useTrackProfileStepView('pro-signup-job-photos');
  const serviceId = stepParams.useParam('serviceId');
  const step = stepParams.useParam('step');
  const question = useCurrentProfileDetailsQuestion({ serviceId, step });
  const form = useTrackedForm(
    useProfileFormName('pro-signup-job-photos', 'pro-settings-add-profile-job-photos'),
  );
  const handleStepSubmit = useHandleStepSubmit();
  const { selectedJobPictures } = useAtomValue(profileDetailsAtom);
  const { filePickerError, filePickerProps } = useJobPicturePicker();
  const count = selectedJobPictures.length;
  return (
    <ProfileDetailsStepFrame
      form={form}
      title={question.question_text}
      subtitle={useTranslation({ id: 'profileDetailsMilestone.jobPicturesStep.description' })}
      onSubmit={form.handleSubmit(handleStepSubmit)}
    >
      {count === 0 ? (
        <Flex align="center">
          <FilePicker {...filePickerProps}>
            {({ openFilePicker }) => <AddPhotosCta onPress={openFilePicker} />}
          </FilePicker>
        </Flex>
      ) : (
        <>
          <FirstTileRow filePickerProps={filePickerProps} />
          <SecondTileRow filePickerProps={filePickerProps} />
        </>
      )}
      {filePickerError?.id === 'MAX_SIZE_EXCEEDED' ? <ImageSizeLimitError /> : null}
      <PhotoLimitRules uploadedPhotosCount={count} />
    </ProfileDetailsStepFrame>
  );
};
