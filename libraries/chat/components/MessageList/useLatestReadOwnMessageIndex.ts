import { useUserId } from '@libraries/auth';

import type { ChatMessage } from '../../messages/messageCodec';
import { hasReadReceipt } from './hasReadReceipt';

/** Position of the pro's newest message that the customer has read, in the newest-first list. */
export const useLatestReadOwnMessageIndex = (
  messages: readonly ChatMessage[],
): number | undefined => {
  const userId = useUserId();
  const index = messages.findIndex(
    (message) => message.message.senderId === userId && hasReadReceipt(message),
  );
  return index === -1 ? undefined : index;
};
