/*
 * Builds the two menu rows that send a picture, one fed by the gallery and one by the camera. A
 * factory fixes the source, which decides the icon, the label and the flag given to the picker. A
 * press opens the picker; what it returns goes to the sender from useSendImage, and the bottom
 * sheet is closed without waiting for the upload.
 */
import { useBottomSheetContext } from '@libraries/design-system';
import {
  isPickerCancellation,
  useOpenImagePicker,
  type FilePickerError,
} from '@libraries/file-picker';
import { Camera16 } from '@libraries/design-system/icons/glyphs/Camera16';
import { Image16 } from '@libraries/design-system/icons/glyphs/Image16';
import { trackLog } from '@libraries/tracking';

import type { ConversationId } from '../../publishers/useEnvelopeHeader';
import { useTranslation } from '../../translations/chat-intl';
import { useAddToast } from '../../useAddToast';
import { AttachmentOptionRow } from './AttachmentOptionRow';
import { chatImageLimits } from './chatImageLimits';
import { useSendImage } from './useSendImage';

type PhotoOptionProps = {
  readonly conversationId: ConversationId;
  readonly onClick?: () => void;
};

/**
 * A photo from the library or the camera, uploaded and then published. A refused permission
 * ends quietly; a photo too large or unreadable, or a picker that fails, shows the error toast.
 */
const photoOptionOf = (source: 'gallery' | 'camera') =>
  function PhotoOption({ conversationId, onClick }: PhotoOptionProps) {
    const { close } = useBottomSheetContext();
    const send = useSendImage({ conversationId });
    const showFailure = useAddToast({ id: 'chat.errors.generic', type: 'error' });
    const label = useTranslation({
      id:
        source === 'camera'
          ? 'chat.messageInput.attachmentsBottomSheet.cameraOption.label'
          : 'chat.messageInput.attachmentsBottomSheet.galleryOption.label',
    });
    // Takes the failures the picker reports through its callback. A rejected open() is caught at
    // the press instead, so both paths need their own call to the toast.
    const onError = ({ id }: FilePickerError) => {
      switch (id) {
        case 'CAMERA_PERMISSION_DENIED':
        case 'LIBRARY_PERMISSION_DENIED':
          return;
        case 'MAX_SIZE_EXCEEDED':
        case 'FAILED_TO_READ_FILES':
        case 'FAILED_TO_PICK_FILES':
          showFailure();
      }
    };
    const open = useOpenImagePicker({
      max: chatImageLimits.max,
      maxSize: chatImageLimits.maxSize,
      onError,
      onSelected: (files) => {
        send(files);
        close();
      },
    });
    const Icon = source === 'camera' ? Camera16 : Image16;
    return (
      <AttachmentOptionRow
        Icon={Icon}
        label={label}
        onPress={() => {
          open('photo', source === 'camera').catch((error: unknown) => {
            // Backing out of the picker rejects the promise too, but it is a choice and not a
            // failure, so it is neither logged nor shown.
            if (isPickerCancellation(error)) return;
            trackLog({
              message: 'Error opening the image picker in the Chat',
              status: 'error',
              error,
            });
            showFailure();
          });
          // Runs as soon as the picker has been asked to open, so it also fires for a pick that is
          // later cancelled or fails.
          onClick?.();
        }}
      />
    );
  };

/**
 * The factory is called once per source at module level. Calling it during a render would give
 * React a new component type each time and remount the row.
 */
export const GalleryOption = photoOptionOf('gallery');
export const CameraOption = photoOptionOf('camera');
