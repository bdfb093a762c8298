/*
 * Publishes a message that names a picture by file name and extension, without its bytes; each
 * send builds a new header and so gets its own id.
 */
import { usePubnub } from '../channel/PubnubContext';
import { useEnvelopeHeader, type ConversationId } from './useEnvelopeHeader';

export const usePublishImageMessage = ({
  conversationId,
}: {
  readonly conversationId: ConversationId;
}) => {
  const { publishMessage } = usePubnub();
  const header = useEnvelopeHeader(conversationId);
  return ({ extension, fileName }: { readonly extension: string; readonly fileName: string }) =>
    publishMessage({ ...header(), type: 'IMAGE', file: { extension, name: fileName } });
};
