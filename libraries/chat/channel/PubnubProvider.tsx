import { createError } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { decodeChatRecord } from '../messages/decodeChatRecord';
import type { ChatMessage, MessageEnvelope } from '../messages/messageCodec';
import { createRealtimeClient } from '../realtime/realtimeClient';
import type { RawChatRecord } from '../realtime/RealtimeClient.types';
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

/**
 * The realtime channel of one conversation: it subscribes, pages the history in, keeps the
 * messages (newest first), publishes, adds read receipts and records failures for the message
 * list to act on.
 */
export const PubnubProvider = ({
  authKey,
  children,
  messageChannel,
  userId,
}: PubnubProviderProps) => {
  // One client for as long as the provider lives; a later change of `userId` does not reach it.
  const [client] = useState(() => createRealtimeClient({ authKey, userId }));
  const [messages, setMessages] = useState<readonly ChatMessage[]>([]);
  const [errors, setErrors] = useState<PubnubErrors>({});
  const [noMoreMessages, setNoMoreMessages] = useState(false);
  const [oldestTimetoken, setOldestTimetoken] = useState<string | undefined>(undefined);
  const [tokenOf, setTokenOf] = useState(authKey);
  if (tokenOf !== authKey) {
    setTokenOf(authKey);
    setErrors(({ accessDenied: _accessDenied, ...rest }) => rest);
  }

  useEffect(() => {
    client.setToken(authKey);
  }, [authKey, client]);

  const fetchMessages = useCallback(
    async (start?: string) => {
      if (noMoreMessages) return;
      const answer = await client.fetchHistory({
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
    [client, messageChannel, noMoreMessages],
  );

  useEffect(() => {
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
    // The first page, as the channel is joined; its answer arrives later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchMessages();
    return () => {
      stopListening();
      client.unsubscribeAll();
    };
  }, [client, fetchMessages, messageChannel]);

  const publishMessage = useCallback(
    async (envelope: MessageEnvelope) => {
      const result = await client.publish({ channel: messageChannel, message: envelope });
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
    [client, messageChannel],
  );

  const addMessageReadReceipt = useCallback(
    async ({ messageTimetoken }: { readonly messageTimetoken: string }) => {
      try {
        await client.addMessageAction({
          channel: messageChannel,
          messageTimetoken,
          type: 'status',
          value: 'READ',
        });
      } catch {
        // The receipt is sent again with the next change of the list.
      }
    },
    [client, messageChannel],
  );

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
