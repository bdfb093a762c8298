import { useUserId } from '@libraries/auth';

import type { ChatMessage } from '../../messages/messageCodec';

/** The customer's newest message: the first of the newest-first list that the pro did not send. */
export const useLatestReceivedMessage = (
  messages: readonly ChatMessage[],
): ChatMessage | undefined => {
  const userId = useUserId();
  return messages.find(({ message }) => message.senderId !== userId);
};
