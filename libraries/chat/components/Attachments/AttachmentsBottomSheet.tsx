/*
 * Puts the composer's plus button and the sheet it opens together. The caller's notifications are
 * split on the way: the one about the sheet being viewed stays with the button, the photo ones go
 * to their options, and the rest travel as one group to the location option. Nothing is sent from
 * here; each option receives the conversation id and does its own work.
 */
import { BottomSheet, Flex, Pressable, useBottomSheetContext } from '@libraries/design-system';
import { Plus24 } from '@libraries/design-system/icons/glyphs/Plus24';

import type { ConversationId } from '../../publishers/useEnvelopeHeader';
import { Translation, useTranslation } from '../../translations/chat-intl';
import { LocationOption, type LocationNotifications } from './LocationOption';
import { AdjustVerticalAlignment } from './AdjustVerticalAlignment';
import { CameraOption, GalleryOption } from './PhotoOption';

export type AttachmentsNotifications = LocationNotifications & {
  readonly onAttachmentsModalView?: () => void;
  readonly onGalleryOptionClick?: () => void;
  readonly onCameraOptionClick?: () => void;
};

/**
 * The view notification is left out because the trigger reports it, not the content.
 */
type BottomSheetContentProps = Omit<AttachmentsNotifications, 'onAttachmentsModalView'> & {
  readonly conversationId: ConversationId;
  /**
   * When false, the location option is not mounted at all, so its notifications never fire.
   */
  readonly displayShareLocationOption: boolean;
};

/** The sheet's options: gallery, camera and, when asked, location. */
const BottomSheetContent = ({
  conversationId,
  displayShareLocationOption,
  onCameraOptionClick,
  onGalleryOptionClick,
  ...locationNotifications
}: BottomSheetContentProps) => (
  <Flex px={16}>
    <GalleryOption conversationId={conversationId} onClick={onGalleryOptionClick} />
    <CameraOption conversationId={conversationId} onClick={onCameraOptionClick} />
    {displayShareLocationOption ? (
      <LocationOption conversationId={conversationId} {...locationNotifications} />
    ) : null}
  </Flex>
);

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
  // Drawn by the sheet, which gives it no props: it holds the caller's notification itself.
  const BottomSheetTrigger = () => {
    // The sheet's context is read here, in a component the sheet draws, because
    // AttachmentsBottomSheet itself renders the sheet and so stands outside it.
    const { open } = useBottomSheetContext();
    const label = useTranslation({ id: 'chat.messageInput.attachmentsBottomSheet.title' });
    return (
      <AdjustVerticalAlignment>
        <Pressable
          accessibilityLabel={label}
          onPress={() => {
            open();
            // Reported on each press, after the sheet has been told to open; a caller that passes
            // no callback is simply not notified.
            onAttachmentsModalView?.();
          }}
          role="button"
        >
          <Plus24 colorName="primary300" />
        </Pressable>
      </AdjustVerticalAlignment>
    );
  };
  return (
    <BottomSheet
      title={<Translation id="chat.messageInput.attachmentsBottomSheet.title" />}
      Trigger={BottomSheetTrigger}
    >
      <BottomSheetContent
        conversationId={conversationId}
        displayShareLocationOption={displayShareLocationOption}
        onCameraOptionClick={onCameraOptionClick}
        onGalleryOptionClick={onGalleryOptionClick}
        {...locationNotifications}
      />
    </BottomSheet>
  );
};
