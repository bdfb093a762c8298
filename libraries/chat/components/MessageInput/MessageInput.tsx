'use no memo';
import { Flex, MaxWidth720px } from '@libraries/design-system';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import type { ConversationId } from '../../publishers/useEnvelopeHeader';
import type { AttachmentsNotifications } from '../Attachments/AttachmentsBottomSheet';
import { AttachmentsControl } from './AttachmentsControl';
import type { MessageFormValues } from './MessageFormValues';
import { MessageInputErrorField } from './MessageInputErrorField';
import { TextMessageInput } from './TextMessageInput';

export type MessageInputProps = AttachmentsNotifications & {
  readonly conversationId: ConversationId;
  readonly onPublishMessage?: () => void;
  readonly displayShareLocationOption?: boolean;
  /** Called by the browser form of the attachments control only. */
  readonly onOpenFilePicker?: () => void;
};

/** The message form: every control of the composer, the attachments included, works on it. */
export const MessageInputFormProvider = ({ children }: { readonly children?: ReactNode }) => {
  const form = useForm<MessageFormValues>({ mode: 'onChange', defaultValues: { message: '' } });
  return <FormProvider {...form}>{children}</FormProvider>;
};

/** The composer at the foot of a conversation: attachments, the text box, the over-length line. */
export const MessageInput = ({
  conversationId,
  displayShareLocationOption = false,
  onOpenFilePicker,
  onPublishMessage,
  ...notifications
}: MessageInputProps) => {
  return (
    <MessageInputFormProvider>
      <MaxWidth720px>
        <Flex gap={4} px={16} py={8}>
          {/* A plain row runs from the right under a right-to-left layout already: the
              attachments at the start, the field and its send button after them, mirrored in
              Arabic. A reversed row there turned it back into the left-to-right order. */}
          <Flex align="flex-end" direction="row" gap={12} testID="MessageInputRow">
            <AttachmentsControl
              conversationId={conversationId}
              displayShareLocationOption={displayShareLocationOption}
              onOpenFilePicker={onOpenFilePicker}
              {...notifications}
            />
            <TextMessageInput conversationId={conversationId} onPublishMessage={onPublishMessage} />
          </Flex>
          <Flex style={{ paddingLeft: 52 }}>
            <MessageInputErrorField />
          </Flex>
        </Flex>
      </MaxWidth720px>
    </MessageInputFormProvider>
  );
};
