/*
 * Logs in to the chat that belongs to a deal's quote and shows its messages with an input below
 * them. The login result decides what is drawn: the notice for a 422, a thrown error for other
 * failures, a loader while waiting, and the chat once credentials are there. The provider gets the
 * token and channel from that login and wraps both the list and the input. When the list reports
 * denied access, the login is fetched again and its new answer passes through the same branches.
 */
import { useUserId } from '@libraries/auth';
import { HomeCleaningInfoBanner } from '@libraries/book-now/consumerBookNowUiIndex';
import { useChatLogin } from '@libraries/book-now/consumerBookNowHooksIndex';
import { MessageInput, MessageList } from '@libraries/chat';
import { PubnubProvider } from '@libraries/chat/PubnubProvider';
import { Divider, Loading } from '@libraries/design-system';
import type { RequestFailure } from '@libraries/http';
import { useMarkRead, type Deal } from '@libraries/pro-api/book-now';
import {
  getProBookNowContext,
  trackProChatMessageSendFail,
  trackProChatMessagesRetrievalFail,
  trackTap,
  useTrackScreenView,
} from '@libraries/tracking';
import { Suspense, useMemo } from 'react';

import { CannotContactConsumerYetEmptyState } from './ChatStates';

// The service whose appointments come with notes for the day.
const homeCleaningServiceId = 191;

/**
 * Null is ruled out first, then the type, and only then is the response read. A failure of another
 * type gives false whatever its status, and is thrown by the caller.
 */
const isCannotContactYet = (failure: RequestFailure | null): boolean =>
  failure !== null && failure.type === 'ResponseError' && failure.response.status === 422;

/**
 * This is a component and not a hook call in the parent, because the parent returns early. It
 * mounts only along with the chat, so the loader and the notice are not counted as a view of it.
 */
const TrackScreenView = ({ quoteId }: { readonly quoteId: number }) => {
  useTrackScreenView({
    context: [getProBookNowContext({ quoteId })],
    data: { screenName: 'pro-book-now-chat' },
  });
  return null;
};

/** The conversation with the appointment's customer, over the quote's chat channel. */
export const AppointmentDetailsChat = ({ deal }: { readonly deal: Deal }) => {
  const { quote_id: quoteId } = deal;
  const userId = useUserId();
  const login = useChatLogin(quoteId);
  const { mutate: markRead } = useMarkRead();
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on every render.
  const context = useMemo(() => [getProBookNowContext({ quoteId })], [quoteId]);
  // A 422 comes before the rest: a refresh answered so turns a shown chat into the notice.
  if (isCannotContactYet(login.error))
    return <CannotContactConsumerYetEmptyState quoteId={quoteId} />;
  // Throwing while rendering hands the failure to the nearest error boundary, which in the
  // appointment screen replaces only the chat.
  if (login.error !== null) throw login.error.error;
  if (login.data === undefined) {
    // With neither error nor data, only a pending login may wait here. Anything else throws, so
    // the provider never mounts without credentials.
    if (login.isPending) return <Loading />;
    throw new Error('The chat login gave no credentials');
  }
  const { authToken, channelName } = login.data.data;
  return (
    <>
      <TrackScreenView quoteId={quoteId} />
      <PubnubProvider authKey={authToken} messageChannel={channelName} userId={userId}>
        {deal.service_id === homeCleaningServiceId ? (
          <Suspense fallback={null}>
            <HomeCleaningInfoBanner appointmentDate={deal.appointment_date} isConsumer={false} />
          </Suspense>
        ) : null}
        <MessageList
          onAccessDeniedError={() => void login.refetch()}
          onFetchMessagesError={() =>
            trackProChatMessagesRetrievalFail({
              context,
              data: { errorType: 'chat-provider-error' },
            })
          }
          onMarkRead={(messageId) => markRead({ messageId, quoteId })}
          onPublishMessageError={() =>
            trackProChatMessageSendFail({ context, data: { errorType: 'chat-provider-error' } })
          }
        />
        <Divider />
        <MessageInput
          conversationId={quoteId}
          onOpenFilePicker={() => trackTap({ context, data: { itemName: 'pro-chat-attachment' } })}
          onPublishMessage={() =>
            trackTap({ context, data: { itemName: 'pro-chat-send-message' } })
          }
        />
      </PubnubProvider>
    </>
  );
};
