import { ImageUploader } from '../Attachments/ImageUploader';
import type { AttachmentsControlProps } from './AttachmentsControl.types';

/** In the browser, the plus button picks a picture file at once. */
export const AttachmentsControl = ({
  conversationId,
  onOpenFilePicker,
}: AttachmentsControlProps) => (
  <ImageUploader conversationId={conversationId} onOpenFilePicker={onOpenFilePicker} />
);
