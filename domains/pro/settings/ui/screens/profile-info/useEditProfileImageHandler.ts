import { useUserId } from '@libraries/auth';
import type { PickedFile } from '@libraries/file-picker';
import { trackAssetsUploadFail, trackAssetsUploadSuccess } from '@libraries/tracking';
import { useRefreshUserDetails } from '@libraries/user';

import { useAddToast, useEditProfileImage } from '@domains/pro/settings-kit/settingsHooks';

export const profilePictureInputName = 'pro-profile-picture';

/** A multipart form whose one part "file" is the picked picture, as the image service takes it. */
const toUploadBody = ({ file }: PickedFile): FormData => {
  const form = new FormData();
  // React Native's form data reads a file from its address, name and type.
  form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return form;
};

/** Uploads a picked picture as the pro's own; the outcome shows as a toast, never as a throw. */
export const useEditProfileImageHandler = () => {
  const userId = useUserId();
  const { isPending, mutateAsync } = useEditProfileImage();
  const { refresh } = useRefreshUserDetails();
  const showError = useAddToast({
    id: 'myProfile.profileInfo.form.filePicker.errors.generic',
    type: 'error',
  });
  const showSuccess = useAddToast({
    id: 'myProfile.profileInfo.form.filePicker.toast.profilePictureSuccessFullyUpdated',
    type: 'success',
  });
  const handleEditProfileImage = async (picked: PickedFile) => {
    const { name, size, type } = picked.file;
    try {
      await mutateAsync({ body: toUploadBody(picked), userId });
    } catch (failure: unknown) {
      showError();
      trackAssetsUploadFail({
        data: {
          errorType:
            typeof failure === 'object' && failure !== null && 'type' in failure
              ? String(failure.type)
              : 'RequestError',
          files: [{ name, size, type }],
          inputName: profilePictureInputName,
        },
      });
      return;
    }
    showSuccess();
    trackAssetsUploadSuccess({
      data: { files: [{ id: name, size, type }], inputName: profilePictureInputName },
    });
    refresh();
  };
  return { handleEditProfileImage, isLoading: isPending };
};
