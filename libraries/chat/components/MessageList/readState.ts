import type { ChatMessage } from '../../messages/messageCodec';

const hasReadReceipt = (message: ChatMessage) => (message.actions?.status.READ.length ?? 0) > 0;

/** The customer's newest message: the first of the newest-first list that the pro did not send. */
export const latestReceivedMessage = (messages: readonly ChatMessage[], userId: string) =>
  messages.find(({ message }) => message.senderId !== userId);

export const needsReadReceipt = (message: ChatMessage): boolean => !hasReadReceipt(message);

/**
 * Position of the pro's newest message that the customer has read: that message and every
 * older one are shown read.
 */
export const latestReadOwnMessageIndex = (
  messages: readonly ChatMessage[],
  userId: string,
): number | undefined => {
  const index = messages.findIndex(
    (message) => message.message.senderId === userId && hasReadReceipt(message),
  );
  return index === -1 ? undefined : index;
};
