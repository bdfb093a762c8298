'use no memo';
import { Flex, MaxWidth720px } from '@libraries/design-system';
import { useLocalization } from '@libraries/i18n';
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
  const { textDirection } = useLocalization();
  return (
    <MessageInputFormProvider>
      <MaxWidth720px>
        <Flex gap={4} px={16} py={8}>
          <Flex
            align="flex-end"
            direction={textDirection === 'ltr' ? 'row' : 'row-reverse'}
            gap={12}
          >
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
