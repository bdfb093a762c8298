/*
 * Shows the pro's picture and lets the pro replace it. The button under the avatar sets a shared
 * open state, and the page sheet that reads it draws the picture, or the initials when there is
 * none, with a file picker's button on top. A picked file travels from the picker hook through
 * onSelected up to the upload handler, which sits beside the sheet and not inside it. A picker
 * failure is tracked and told in a toast instead.
 */
import {
  ActionBar,
  Avatar,
  Button,
  Flex,
  getAcronym,
  Img,
  onlyItsOwnButtons,
  PageSheet,
  Text,
  useViewportDimensions,
  useViewportSize,
} from '@libraries/design-system';
import {
  ACCEPT_IMAGE,
  FilePicker,
  type FilePickerError,
  type PickedFile,
} from '@libraries/file-picker';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { TrackModalView, trackAssetsUploadFail } from '@libraries/tracking';
import { useUserDisplayName, useUserProfileImage } from '@libraries/user';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { match } from 'ts-pattern';

import { useAddToast } from '@domains/pro/settings-kit/settingsHooks';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import {
  useIsProfileImageSheetOpened,
  useProfileImageSheetActions,
} from './editProfileImagePageSheetOpenStatusAtom';
import { maxProfileImageSize } from './profileInfoConstants';
import { profilePictureInputName, useEditProfileImageHandler } from './useEditProfileImageHandler';

export { getAcronym };

// Each failure of the picker says what went wrong: a refused permission, a picture that could
// not be read, or one that is too large.
const pickerFailureTextId = (id: FilePickerError['id']) =>
  match(id)
    .with(
      'CAMERA_PERMISSION_DENIED',
      'LIBRARY_PERMISSION_DENIED',
      () =>
        'myProfile.profileInfo.form.editProfileImage.filePicker.errors.permissionDenied' as const,
    )
    .with(
      'MAX_SIZE_EXCEEDED',
      () => 'myProfile.profileInfo.form.editProfileImage.filePicker.errors.maxSize' as const,
    )
    .with(
      'FAILED_TO_READ_FILES',
      'FAILED_TO_PICK_FILES',
      () => 'myProfile.profileInfo.form.editProfileImage.filePicker.errors.unreadable' as const,
    )
    .exhaustive();

/**
 * Builds the settings and callbacks that are spread onto FilePicker. The caller decides what
 * happens to the picture; this hook closes the sheet and reports failures.
 */
export const useProfileImagePicker = ({
  onSelected,
}: {
  readonly onSelected: (picked: PickedFile) => void;
}) => {
  const { close } = useProfileImageSheetActions();
  // Hooks cannot be called from inside onError, so one toast function per text is made up front.
  // One id stands for its whole group: the camera's text also serves a refused photo library.
  const showPermissionDenied = useAddToast({
    id: pickerFailureTextId('CAMERA_PERMISSION_DENIED'),
    type: 'error',
  });
  const showTooLarge = useAddToast({ id: pickerFailureTextId('MAX_SIZE_EXCEEDED'), type: 'error' });
  const showUnreadable = useAddToast({
    id: pickerFailureTextId('FAILED_TO_READ_FILES'),
    type: 'error',
  });
  return {
    accepts: ACCEPT_IMAGE,
    max: 1,
    maxSize: maxProfileImageSize,
    onError: (error: FilePickerError) => {
      // Only name, size and type are copied, so the file's contents and location stay out of
      // tracking.
      trackAssetsUploadFail({
        data: {
          errorType: error.id,
          files: error.files.map(({ name, size, type }) => ({ name, size, type })),
          inputName: profilePictureInputName,
        },
      });
      // Matching on the text and not on the error id lets ids with the same text share a branch:
      // FAILED_TO_PICK_FILES gives the "unreadable" text and so calls showUnreadable. A new text
      // without a branch fails type checking at exhaustive.
      match(pickerFailureTextId(error.id))
        .with(
          'myProfile.profileInfo.form.editProfileImage.filePicker.errors.permissionDenied',
          () => showPermissionDenied(),
        )
        .with('myProfile.profileInfo.form.editProfileImage.filePicker.errors.maxSize', () =>
          showTooLarge(),
        )
        .with('myProfile.profileInfo.form.editProfileImage.filePicker.errors.unreadable', () =>
          showUnreadable(),
        )
        .exhaustive();
    },
    onSelected: (files: readonly PickedFile[]) => {
      const [first] = files;
      // With nothing picked the sheet stays open and no upload starts.
      if (first === undefined) return;
      onSelected(first);
      // The sheet closes at once, without waiting for the upload; onError does not close it, so
      // the pro can pick again.
      close();
    },
  };
};

/**
 * Handed to the action bar as a component, so it takes the close action from the shared state and
 * not from props.
 */
const CloseButton = () => {
  const { close } = useProfileImageSheetActions();
  const translate = useTranslate();
  return (
    <ActionBar.OneSlotButton
      accessibilityLabel={translate({ id: 'header.buttons.close.label' })}
      Icon={Cancel24}
      onPress={close}
    />
  );
};

export const ImageViewer = () => {
  const image = useUserProfileImage();
  const name = useUserDisplayName();
  const { windowWidth } = useViewportDimensions();
  const { viewportIsSmallOnly } = useViewportSize();
  // The picture is square: a small window 390 wide gives 390 by 390, a larger one gives 466 by
  // 466. The initials differ on a small window, where their box takes the full width and grows in
  // height.
  const side = viewportIsSmallOnly ? windowWidth : 466;
  return image === undefined ? (
    <Flex
      width={viewportIsSmallOnly ? '100%' : 466}
      height={viewportIsSmallOnly ? undefined : 466}
      grow={viewportIsSmallOnly ? 1 : 0}
      align="center"
      justify="center"
      background="revozarGreen300"
    >
      <Text kind="headingM">{getAcronym(name)}</Text>
    </Flex>
  ) : (
    <Img src={image} alt={name} width={side} height={side} objectFit="cover" />
  );
};

const EditImageButton = ({ onSelected }: { readonly onSelected: (picked: PickedFile) => void }) => {
  const translate = useTranslate();
  // An inset of 34 puts the button 58 from the bottom, clear of the inset; with no inset it sits
  // at 40.
  const { bottom } = useSafeAreaInsets();
  return (
    <Flex
      position="absolute"
      left={0}
      right={0}
      bottom={bottom > 0 ? bottom + 24 : 40}
      align="center"
    >
      <FilePicker {...useProfileImagePicker({ onSelected })} useModal>
        {({ openFilePicker }) => (
          <Button kind="secondary" shape="squared" size="extra-small" onPress={openFilePicker}>
            {translate({ id: 'myProfile.profileInfo.form.editProfileImage.ctaLabel' })}
          </Button>
        )}
      </FilePicker>
    </Flex>
  );
};

export const ProfileInfoImagePageSheet = ({
  onSelected,
}: {
  readonly onSelected: (picked: PickedFile) => void;
}) => {
  const title = useTranslate()({ id: 'entrypoint.pageSheets.profileImage.title' });
  // A closed sheet is not rendered at all, so its picker and its modal tracking are mounted anew
  // at each opening.
  return useIsProfileImageSheetOpened() ? (
    <PageSheet size="L" title={title} waysOut={onlyItsOwnButtons}>
      <TrackModalView data={{ modalName: 'pro-settings-profile-info-edit-photo' }} />
      <ActionBar kind="1:1:1:1:1:1" Slot6={CloseButton} />
      <Flex grow={1} align="center" justify="center">
        <ImageViewer />
        <EditImageButton onSelected={onSelected} />
      </Flex>
    </PageSheet>
  ) : null;
};

const ImageLoader = () => {
  const { open } = useProfileImageSheetActions();
  const translate = useTranslate();
  // The upload is held here because the sheet's content is unmounted right after a pick. This
  // component stays, so its button can show the loading state until the upload ends.
  const { handleEditProfileImage, isLoading } = useEditProfileImageHandler();
  return (
    <>
      <Button
        kind="secondary"
        shape="squared"
        size="extra-small"
        loading={isLoading}
        onPress={open}
      >
        {translate({ id: 'myProfile.profileInfo.form.imageInput.button.label' })}
      </Button>
      <ProfileInfoImagePageSheet onSelected={(picked) => void handleEditProfileImage(picked)} />
    </>
  );
};

/** The pro's avatar, with the button that opens the picture large and lets the pro replace it. */
export const ProfileImage = () => {
  // While there is no picture, the image prop is left out of the avatar altogether, not passed as
  // undefined.
  const image = useUserProfileImage();
  return (
    <Flex align="center" gap={16} py={24}>
      <Avatar size="xl" name={useUserDisplayName()} {...(image === undefined ? {} : { image })} />
      <ImageLoader />
    </Flex>
  );
};
