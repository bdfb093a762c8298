import { useFormContext } from '@libraries/design-system';
import { adjustEventIds, trackAdjustEvent } from '@libraries/tracking';

import { usePubnub } from '../channel/PubnubContext';
import type { MessageFormValues } from '../components/MessageInput/MessageFormValues';
import { useEnvelopeHeader, type ConversationId } from './useEnvelopeHeader';

/**
 * Publishes a text as typed. The message form keeps the text until the channel has taken it, so
 * a failed send leaves it there to try again; text typed meanwhile is never wiped.
 */
export const usePublishTextMessage = ({
  conversationId,
}: {
  readonly conversationId: ConversationId;
}) => {
  const { publishMessage } = usePubnub();
  const { getValues, reset } = useFormContext<MessageFormValues>();
  const header = useEnvelopeHeader(conversationId);
  return async (text: string): Promise<boolean> => {
    const sent = publishMessage({ ...header(), type: 'TEXT', text });
    trackAdjustEvent({ eventIds: adjustEventIds.chatTextMessageSent });
    const succeeded = await sent;
    if (succeeded && getValues('message') === text) reset();
    return succeeded;
  };
};
