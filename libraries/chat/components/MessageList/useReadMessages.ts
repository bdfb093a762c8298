import { useEffect } from 'react';

import { usePubnub } from '../../channel/PubnubContext';
import { hasReadReceipt } from './hasReadReceipt';
import { useLatestReceivedMessage } from './useLatestReceivedMessage';

/**
 * Sends the read receipt of the customer's newest message, again at each change of the list
 * until the receipt has come back onto the message.
 */
export const useReadMessages = (onMarkRead?: (messageId: string) => void): void => {
  const { addMessageReadReceipt, messages } = usePubnub();
  const latest = useLatestReceivedMessage(messages);
  useEffect(() => {
    if (latest === undefined || hasReadReceipt(latest)) return;
    void addMessageReadReceipt({ messageTimetoken: latest.timetoken });
    onMarkRead?.(latest.message.id);
  }, [addMessageReadReceipt, latest, messages, onMarkRead]);
};
