import type { ChatMessage } from '../../messages/messageCodec';
import { useLatestReadOwnMessageIndex } from './useLatestReadOwnMessageIndex';

/**
 * Whether the message at a position is shown read: the pro's newest message the customer has
 * read, and every older one.
 */
export const useMarkBubbleAsRead = (messages: readonly ChatMessage[]) => {
  const readFrom = useLatestReadOwnMessageIndex(messages);
  return (index: number): boolean => readFrom !== undefined && index >= readFrom;
};
