import type { ChatMessage } from '../../messages/messageCodec';

/** Whether the customer's read receipt has come back onto the message. */
export const hasReadReceipt = (message: ChatMessage): boolean =>
  (message.actions?.status.READ.length ?? 0) > 0;
