import { usePubnub } from '../channel/PubnubContext';
import { useEnvelopeHeader, type ConversationId } from './useEnvelopeHeader';

/** Publishes a point; the text typed in the composer stays as it is. */
export const usePublishLocationMessage = ({
  conversationId,
}: {
  readonly conversationId: ConversationId;
}) => {
  const { publishMessage } = usePubnub();
  const header = useEnvelopeHeader(conversationId);
  return (location: { readonly latitude: number; readonly longitude: number }) =>
    publishMessage({ ...header(), type: 'LOCATION', location });
};
