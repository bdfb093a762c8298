import { AttachmentsBottomSheet } from '../Attachments/AttachmentsBottomSheet';
import type { AttachmentsControlProps } from './AttachmentsControl.types';

/** On the phone, the plus button opens the sheet of gallery, camera and, when asked, location. */
export const AttachmentsControl = ({
  onOpenFilePicker: _onOpenFilePicker,
  ...props
}: AttachmentsControlProps) => <AttachmentsBottomSheet {...props} />;
