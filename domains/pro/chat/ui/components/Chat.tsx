/*
 * Lays out a quote's conversation: header and details banner on top, and below them a body that
 * depends on the chat login. Only the body sits inside the error boundary and the suspense, so a
 * slow or failed login leaves the rest of the screen in place. The login's token and channel open
 * the PubNub provider, under which the message list and the composer work. The list reports back
 * through callbacks, which renew the login, mark messages read or record failures.
 */
import { useUserId } from '@libraries/auth';
import { MessageInput, MessageList, ProAppDownloadBanner } from '@libraries/chat';
import { PubnubProvider } from '@libraries/chat/PubnubProvider';
import {
  Divider,
  KeyboardAvoidingView,
  SafeArea,
  ScreenHeader,
  withErrorBoundary,
} from '@libraries/design-system';
import { withSuspense } from '@libraries/foundation';
import { trackTap } from '@libraries/tracking';

import {
  getProQuoteContext,
  trackProChatMessageSendFail,
  trackProChatMessagesRetrievalFail,
} from '../../analytics/quoteChatAnalytics';
import { useChatLogin, useMarkRead } from '../../data/chatHooks';
import { ChatActionBar } from './ChatActionBar';
import { DetailsBanner } from './DetailsBanner';
import { ErrorEmptyState } from './EmptyStates';
import { Loading } from './Loading';
import type { CallPreference } from './PhoneCTA';

/**
 * The two ids are not interchangeable: login, marking read and event tracking go by `quoteId`,
 * while `jobId` is only handed on to the action bar and the details banner.
 */
export type ChatProps = {
  readonly callPreference: CallPreference;
  readonly customerFullName: string;
  readonly customerPhoneNumber?: string;
  readonly customerPhoneNumberCountryCode?: string;
  readonly jobId: number;
  readonly jobQuoteCreateDate?: Date;
  readonly quoteId: number;
  readonly quotePrice: number;
  readonly serviceName: string;
};

/**
 * The body takes nothing but the quote id, as customer, price and phone details are shown above
 * it.
 */
type ChatBodyProps = Pick<ChatProps, 'quoteId'>;

// The conversation itself: it waits for the chat's login, under the header that never does.
const ChatBody = ({ quoteId }: ChatBodyProps) => {
  const userId = useUserId();
  // `useChatLogin` suspends until there is an answer, so `login` is read below without a check for
  // undefined. When the list reports denied access, `refetch` asks for a new login, and its token
  // reaches the provider through `authKey`, as the timed renewal's does.
  const { data: login, refetch } = useChatLogin(quoteId);
  // The mutation does not throw, so a failed mark-read leaves the conversation standing instead of
  // replacing it with the error state.
  const { mutate: markRead } = useMarkRead();
  // The two failure events and the two taps below share this array, so they are all tied to the
  // same quote.
  const context = [getProQuoteContext({ quoteId })];
  return (
    <PubnubProvider authKey={login.authToken} messageChannel={login.channelName} userId={userId}>
      <MessageList
        onAccessDeniedError={() => void refetch()}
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
      <ProAppDownloadBanner />
      <Divider />
      <MessageInput
        conversationId={quoteId}
        onOpenFilePicker={() => trackTap({ context, data: { itemName: 'pro-chat-attachment' } })}
        onPublishMessage={() => trackTap({ context, data: { itemName: 'pro-chat-send-message' } })}
      />
    </PubnubProvider>
  );
};

// A failed login of the chat shows below the header, whose back button still leads away.
const ChatBodyWithStates = withErrorBoundary({ FallbackComponent: ErrorEmptyState, scope: 'chat' })(
  withSuspense(<Loading />)(ChatBody),
);

/** The conversation of a quote, with its header, the job's details and the composer. */
export const Chat = ({
  callPreference,
  customerFullName,
  customerPhoneNumber,
  customerPhoneNumberCountryCode,
  jobId,
  jobQuoteCreateDate,
  quoteId,
  quotePrice,
  serviceName,
}: ChatProps) => (
  // Shrinkable, so that the screen keeps the window's height and the message list scrolls
  // inside it rather than stretching the screen to the whole conversation.
  <SafeArea edges={['top', 'bottom']} grow={1} shrink={1}>
    <KeyboardAvoidingView>
      <ScreenHeader containsActionBar>
        <ChatActionBar
          callPreference={callPreference}
          customerFullName={customerFullName}
          customerPhoneNumber={customerPhoneNumber}
          customerPhoneNumberCountryCode={customerPhoneNumberCountryCode}
          jobId={jobId}
          quoteId={quoteId}
          serviceName={serviceName}
        />
      </ScreenHeader>
      <Divider />
      <DetailsBanner
        callPreference={callPreference}
        customerPhoneNumber={customerPhoneNumber}
        customerPhoneNumberCountryCode={customerPhoneNumberCountryCode}
        jobId={jobId}
        jobQuoteCreateDate={jobQuoteCreateDate}
        quoteId={quoteId}
        quotePrice={quotePrice}
      />
      <ChatBodyWithStates quoteId={quoteId} />
    </KeyboardAvoidingView>
  </SafeArea>
);
