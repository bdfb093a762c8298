import { useUserId } from '@libraries/auth';
import { uuidV4 } from '@libraries/foundation';

export type ConversationId = number | string;

/** What every message of the pro carries: a new id, the conversation and the sender. */
export const useEnvelopeHeader = (conversationId: ConversationId) => {
  const senderId = useUserId();
  return () => ({ id: uuidV4(), quoteId: conversationId, senderId, shouldImport: true });
};
