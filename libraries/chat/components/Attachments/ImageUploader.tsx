/*
 * Joins a file picker to the chat's image sending: the picker applies the chat's limits, and what
 * it accepts goes straight to the send function for this conversation. The button knows nothing of
 * either and only receives a function that opens the picker.
 */
import { Pressable } from '@libraries/design-system';
import { FilePicker } from '@libraries/file-picker';
import { Plus24 } from '@libraries/design-system/icons/glyphs/Plus24';

import type { ConversationId } from '../../publishers/useEnvelopeHeader';
import { useTranslation } from '../../translations/chat-intl';
import { AdjustVerticalAlignment } from './AdjustVerticalAlignment';
import { chatImageLimits } from './chatImageLimits';
import { useSendImage } from './useSendImage';

/**
 * Kept outside the component so the picker gets the same function on every render.
 */
const ignoreFailure = () => undefined;

export const FilePickerButton = ({
  onOpenFilePicker,
  openFilePicker,
}: {
  /**
   * Supplied by the picker's render function, so the button can be drawn without a picker around
   * it.
   */
  readonly openFilePicker: () => void;
  readonly onOpenFilePicker?: () => void;
}) => {
  const label = useTranslation({ id: 'chat.messageInput.imageUploader.label' });
  return (
    <AdjustVerticalAlignment>
      <Pressable
        accessibilityLabel={label}
        onPress={() => {
          // The picker is opened first and the caller told afterwards; the notification marks the
          // press, not a chosen picture.
          openFilePicker();
          onOpenFilePicker?.();
        }}
        role="button"
      >
        <Plus24 colorName="primary300" />
      </Pressable>
    </AdjustVerticalAlignment>
  );
};

/**
 * The browser's attachments control: a plus button that picks one picture, which is uploaded
 * and then published. A failed pick shows nothing.
 */
export const ImageUploader = ({
  conversationId,
  onOpenFilePicker,
}: {
  readonly conversationId: ConversationId;
  readonly onOpenFilePicker?: () => void;
}) => {
  // Bound to the conversation here, so the picker's selection is the only argument it still needs.
  const send = useSendImage({ conversationId });
  return (
    <FilePicker
      accepts={chatImageLimits.accepts}
      max={chatImageLimits.max}
      maxSize={chatImageLimits.maxSize}
      onError={ignoreFailure}
      onSelected={send}
    >
      {({ openFilePicker }) => (
        <FilePickerButton onOpenFilePicker={onOpenFilePicker} openFilePicker={openFilePicker} />
      )}
    </FilePicker>
  );
};
