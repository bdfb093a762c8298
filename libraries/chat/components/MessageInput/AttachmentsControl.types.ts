import type { ConversationId } from '../../publishers/useEnvelopeHeader';
import type { AttachmentsNotifications } from '../Attachments/AttachmentsBottomSheet';

export type AttachmentsControlProps = AttachmentsNotifications & {
  readonly conversationId: ConversationId;
  readonly displayShareLocationOption: boolean;
  /** Called by the browser's form only, when its file picker opens. */
  readonly onOpenFilePicker?: () => void;
};
