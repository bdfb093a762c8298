import { createError } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { decodeChatRecord } from '../messages/decodeChatRecord';
import type { ChatMessage, MessageEnvelope } from '../messages/messageCodec';
import { createRealtimeClient } from '../realtime/realtimeClient';
import type { RawChatRecord, RealtimeClient } from '../realtime/RealtimeClient.types';
import { applyReadReceiptEvent, isReadReceiptEvent } from './applyReadReceiptEvent';
import { PubnubContext, type PubnubContextValue } from './PubnubContext';
import type { PubnubErrors } from './PubnubErrors';

export type PubnubProviderProps = {
  /** The access token of the chat login. */
  readonly authKey: string;
  readonly messageChannel: string;
  readonly userId: string;
  readonly children?: ReactNode;
};

const accessDeniedCategory = 'PNAccessDeniedCategory';

const oldestOf = (records: readonly RawChatRecord[]): string | undefined =>
  records.reduce<string | undefined>(
    (oldest, { timetoken }) =>
      oldest === undefined || BigInt(timetoken) < BigInt(oldest) ? timetoken : oldest,
    undefined,
  );

const isOlder = (timetoken: string, than: string | undefined) =>
  than === undefined || BigInt(timetoken) < BigInt(than);

// A message the chat cannot read is left out and logged without its content; the rest of the
// conversation still shows.
const readRecords = (records: readonly RawChatRecord[], messageChannel: string): ChatMessage[] => {
  const messages: ChatMessage[] = [];
  for (const record of records) {
    const decoded = decodeChatRecord(record);
    if (E.isRight(decoded)) messages.push(decoded.right);
    else {
      trackLog({
        message: 'Skipped a chat message that could not be read',
        status: 'warn',
        context: { messageChannel, reason: decoded.left, timetoken: record.timetoken },
      });
    }
  }
  return messages;
};

const withoutRepeats = (messages: readonly ChatMessage[]): ChatMessage[] => {
  const seen = new Set<string>();
  return messages.filter(({ message }) => {
    if (seen.has(message.id)) return false;
    seen.add(message.id);
    return true;
  });
};

type ClientOf = () => RealtimeClient;
type RealtimeClientHandle = {
  /** The live client, made when none is. */
  readonly clientOf: ClientOf;
  /** Ends the client for good (its timers and sockets); the next use makes a new one. */
  readonly end: (client: RealtimeClient) => void;
};

/**
 * The realtime client of the provider, made on first use and ended with the subscription: a
 * remount of the same provider makes a new one, with the access token of the moment and the
 * user the provider first had.
 */
const useRealtimeClient = (authKey: string, userId: string): RealtimeClientHandle => {
  const [firstUserId] = useState(userId);
  const latestToken = useRef(authKey);
  const current = useRef<RealtimeClient | undefined>(undefined);
  useEffect(() => {
    latestToken.current = authKey;
  }, [authKey]);
  const clientOf = useCallback(() => {
    current.current ??= createRealtimeClient({
      authKey: latestToken.current,
      userId: firstUserId,
    });
    return current.current;
  }, [firstUserId]);
  const end = useCallback((client: RealtimeClient) => {
    if (current.current === client) current.current = undefined;
    client.destroy();
  }, []);
  return useMemo(() => ({ clientOf, end }), [clientOf, end]);
};

/**
 * The listener and the one subscription of the open chat. It is made once per channel and never
 * again while the chat is open: paging the history in does not touch it, since a message
 * published while the channel is left and joined again would be lost.
 */
const useSubscribeAndInitializeListener = (
  { clientOf, end }: RealtimeClientHandle,
  messageChannel: string,
  setMessages: Dispatch<SetStateAction<readonly ChatMessage[]>>,
) => {
  useEffect(() => {
    const client = clientOf();
    const stopListening = client.listen({
      onMessage: (record) => {
        const decoded = decodeChatRecord(record);
        if (E.isLeft(decoded)) {
          trackLog({
            message: 'Skipped a chat message that could not be read',
            status: 'warn',
            context: { messageChannel, reason: decoded.left, timetoken: record.timetoken },
          });
          return;
        }
        const message = decoded.right;
        setMessages((current) =>
          current.some((known) => known.message.id === message.message.id)
            ? current
            : [message, ...current],
        );
      },
      onMessageAction: (event) => {
        if (!isReadReceiptEvent(event)) return;
        setMessages((current) => applyReadReceiptEvent(current, event));
      },
    });
    client.subscribe(messageChannel);
    return () => {
      stopListening();
      client.unsubscribeAll();
      end(client);
    };
  }, [clientOf, end, messageChannel, setMessages]);
};

/** The page loader behind `fetchMessages`; once the history has run out it does nothing. */
const useFetchMessages = (clientOf: ClientOf, messageChannel: string) => {
  const [messages, setMessages] = useState<readonly ChatMessage[]>([]);
  const [errors, setErrors] = useState<PubnubErrors>({});
  const [noMoreMessages, setNoMoreMessages] = useState(false);
  // Read by the loader at call time, so that the loader (and with it the first-page step) stays
  // the same function when the history runs out.
  const ranOut = useRef(false);
  const [oldestTimetoken, setOldestTimetoken] = useState<string | undefined>(undefined);

  const fetchMessages = useCallback(
    async (start?: string) => {
      if (ranOut.current) return;
      const answer = await clientOf().fetchHistory({
        channel: messageChannel,
        ...(start === undefined ? {} : { start }),
      });
      if (E.isLeft(answer)) {
        const failure = answer.left;
        if (failure.category === accessDeniedCategory) {
          setErrors((current) => ({
            ...current,
            accessDenied: createError('ACCESS_DENIED')(failure),
          }));
          return;
        }
        trackLog({
          message: 'PubNub fetch messages error',
          status: 'error',
          context: { messageChannel },
          error: failure,
        });
        setErrors((current) => ({
          ...current,
          failedToCommunicateWithPubnubWhenFetchingMessages: createError(
            'FAILED_TO_COMMUNICATE_WITH_PUBNUB_WHEN_FETCHING_MESSAGES',
          )(failure),
        }));
        return;
      }
      const records = answer.right;
      if (records === undefined) {
        ranOut.current = true;
        setNoMoreMessages(true);
        return;
      }
      const oldest = oldestOf(records);
      if (oldest !== undefined) {
        setOldestTimetoken((current) => (isOlder(oldest, current) ? oldest : current));
      }
      const page = readRecords(records, messageChannel).reverse();
      if (page.length === 0) return;
      setMessages((current) => withoutRepeats([...current, ...page]));
    },
    [clientOf, messageChannel],
  );
  return {
    errors,
    fetchMessages,
    messages,
    noMoreMessages,
    oldestTimetoken,
    setErrors,
    setMessages,
  };
};

/** The first page, as the channel is joined; its answer arrives later. */
const useInitializeMessageState = (fetchMessages: (start?: string) => Promise<void>) => {
  useEffect(() => {
    void fetchMessages();
  }, [fetchMessages]);
};

const useAddMessageReadReceipt = (clientOf: ClientOf, messageChannel: string) =>
  useCallback(
    async ({ messageTimetoken }: { readonly messageTimetoken: string }) => {
      try {
        await clientOf().addMessageAction({
          channel: messageChannel,
          messageTimetoken,
          type: 'status',
          value: 'READ',
        });
      } catch {
        // The receipt is sent again with the next change of the list.
      }
    },
    [clientOf, messageChannel],
  );

/**
 * The realtime channel of one conversation: it subscribes, pages the history in, keeps the
 * messages (newest first), publishes, adds read receipts and records failures for the message
 * list to act on. Leaving the conversation ends the client with its connections.
 */
export const PubnubProvider = ({
  authKey,
  children,
  messageChannel,
  userId,
}: PubnubProviderProps) => {
  const realtimeClient = useRealtimeClient(authKey, userId);
  const { clientOf } = realtimeClient;
  const {
    errors,
    fetchMessages,
    messages,
    noMoreMessages,
    oldestTimetoken,
    setErrors,
    setMessages,
  } = useFetchMessages(clientOf, messageChannel);
  const [tokenOf, setTokenOf] = useState(authKey);
  if (tokenOf !== authKey) {
    setTokenOf(authKey);
    setErrors(({ accessDenied: _accessDenied, ...rest }) => rest);
  }

  useEffect(() => {
    clientOf().setToken(authKey);
  }, [authKey, clientOf]);

  useSubscribeAndInitializeListener(realtimeClient, messageChannel, setMessages);
  useInitializeMessageState(fetchMessages);

  const publishMessage = useCallback(
    async (envelope: MessageEnvelope) => {
      const result = await clientOf().publish({ channel: messageChannel, message: envelope });
      if (E.isLeft(result)) {
        setErrors((current) => ({
          ...current,
          publishError: createError('PUBLISH_ERROR')(result.left),
        }));
        return false;
      }
      setErrors(({ publishError: _publishError, ...rest }) => rest);
      return true;
    },
    [clientOf, messageChannel, setErrors],
  );

  const addMessageReadReceipt = useAddMessageReadReceipt(clientOf, messageChannel);

  const value = useMemo<PubnubContextValue>(
    () => ({
      addMessageReadReceipt,
      errors,
      fetchMessages,
      messages,
      noMoreMessages,
      oldestTimetoken,
      publishMessage,
    }),
    [
      addMessageReadReceipt,
      errors,
      fetchMessages,
      messages,
      noMoreMessages,
      oldestTimetoken,
      publishMessage,
    ],
  );
  return <PubnubContext.Provider value={value}>{children}</PubnubContext.Provider>;
};
