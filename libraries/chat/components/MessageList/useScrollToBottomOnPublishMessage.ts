import { useEffect, useRef, type RefObject } from 'react';

import type { ChatMessage } from '../../messages/messageCodec';

/**
 * Brings the list to its newest end when a new newest message comes, sent or received; an older
 * page leaves the list where it is.
 */
export const useScrollToBottomOnPublishMessage = (
  messages: readonly ChatMessage[],
  listRef: RefObject<{ scrollToEnd: (options: { animated: boolean }) => void } | null>,
): void => {
  const scrolledTo = useRef<string | undefined>(undefined);
  useEffect(() => {
    const newest = messages[0]?.message.id;
    if (newest === undefined || newest === scrolledTo.current || listRef.current === null) return;
    scrolledTo.current = newest;
    listRef.current.scrollToEnd({ animated: true });
  }, [listRef, messages]);
};
