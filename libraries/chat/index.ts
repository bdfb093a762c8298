// The chat library: the message list, the composer with its attachments, the records and calls
// of the chat backend. The realtime channel itself is `@libraries/chat/PubnubProvider`, an entry
// of its own, so that the realtime client's code loads only with the conversations.
export * as ChatIntlTranslations from './translations/chat-intl';

export { ArchivedMessageList } from './components/ArchivedMessageList/ArchivedMessageList';
export { MessageList } from './components/MessageList/MessageList';
export type { MessageListProps } from './components/MessageList/MessageList';
export { ProAppDownloadBanner } from './components/MessageList/ProAppDownloadBanner';
export { MessageInput } from './components/MessageInput/MessageInput';
export type { MessageInputProps } from './components/MessageInput/MessageInput';
export { TEXT_MESSAGE_INPUT_MAX_LENGTH } from './components/MessageInput/MessageFormValues';
export { ImageSheet } from './components/ImageSheet/ImageSheet';
export { useImageSheetActions } from './components/ImageSheet/useImageSheetActions';

export { useAddToast } from './useAddToast';
export type { ChatToastOptions } from './useAddToast';
export { useArchivedMessages } from './endpoints/useArchivedMessages';
export { useChatLogin } from './endpoints/useChatLogin';
export { useUploadFile } from './endpoints/useUploadFile';
export {
  chatLogin,
  chatLoginEndpoint,
  chatQueries,
  fileMutations,
  getMessages,
  messagesEndpoint,
  messagesQueries,
  upload,
  uploadEndpoint,
} from './endpoints/chatEndpoints';
export { useIsMine } from './publishers/useIsMine';
export { usePublishImageMessage } from './publishers/usePublishImageMessage';
export { usePublishLocationMessage } from './publishers/usePublishLocationMessage';
export { usePublishTextMessage } from './publishers/usePublishTextMessage';

export { ArchivedMessage, ArchivedMessages, ChatLogin, UploadedFile } from './records/chatRecords';
export { messageCodec, messageEnvelopeCodec } from './messages/messageCodec';
export type { ChatMessage, MessageEnvelope } from './messages/messageCodec';
export { mockedArchivedMessages, mockedChatLogin, mockedUploadedFile } from './mocks';
