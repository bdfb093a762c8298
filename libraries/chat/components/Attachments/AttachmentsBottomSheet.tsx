import { BottomSheet, Flex, Pressable, useBottomSheetContext } from '@libraries/design-system';
import { Plus24 } from '@libraries/design-system/icons/glyphs/Plus24';

import type { ConversationId } from '../../publishers/useEnvelopeHeader';
import { Translation, useTranslation } from '../../translations/chat-intl';
import { LocationOption, type LocationNotifications } from './LocationOption';
import { PhotoOption } from './PhotoOption';

export type AttachmentsNotifications = LocationNotifications & {
  readonly onAttachmentsModalView?: () => void;
  readonly onGalleryOptionClick?: () => void;
  readonly onCameraOptionClick?: () => void;
};

/** The plus button of the composer and its sheet: gallery, camera and, when asked, location. */
export const AttachmentsBottomSheet = ({
  conversationId,
  displayShareLocationOption,
  onAttachmentsModalView,
  onCameraOptionClick,
  onGalleryOptionClick,
  ...locationNotifications
}: AttachmentsNotifications & {
  readonly conversationId: ConversationId;
  readonly displayShareLocationOption: boolean;
}) => {
  const PlusButton = () => {
    const { open } = useBottomSheetContext();
    const label = useTranslation({ id: 'chat.messageInput.attachmentsBottomSheet.title' });
    return (
      <Flex pb={8}>
        <Pressable
          accessibilityLabel={label}
          onPress={() => {
            open();
            onAttachmentsModalView?.();
          }}
          role="button"
        >
          <Plus24 colorName="primary300" />
        </Pressable>
      </Flex>
    );
  };
  return (
    <BottomSheet
      title={<Translation id="chat.messageInput.attachmentsBottomSheet.title" />}
      Trigger={PlusButton}
    >
      <Flex px={16}>
        <PhotoOption
          conversationId={conversationId}
          onClick={onGalleryOptionClick}
          source="gallery"
        />
        <PhotoOption
          conversationId={conversationId}
          onClick={onCameraOptionClick}
          source="camera"
        />
        {displayShareLocationOption ? (
          <LocationOption conversationId={conversationId} {...locationNotifications} />
        ) : null}
      </Flex>
    </BottomSheet>
  );
};
