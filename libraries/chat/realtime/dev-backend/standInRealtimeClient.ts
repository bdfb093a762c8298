import * as E from 'fp-ts/Either';
import { uuidV4 } from '@libraries/foundation';

import type {
  CreateRealtimeClientInput,
  RawChatRecord,
  RealtimeClient,
  RealtimeListener,
} from './RealtimeClient.types';

const standInCustomerId = 'stand-in-customer';
const minute = 60_000;

// Timetokens count 100-nanosecond units: milliseconds times 10000.
const toTimetoken = (milliseconds: number) => `${milliseconds}0000`;

const sampleHistory = (channel: string, now: number): RawChatRecord[] => {
  const quoteId = /\d+/.exec(channel)?.[0] ?? channel;
  const text = (text: string, minutesAgo: number): RawChatRecord => ({
    message: {
      id: uuidV4(),
      quoteId,
      senderId: standInCustomerId,
      shouldImport: true,
      type: 'TEXT',
      text,
    },
    timetoken: toTimetoken(now - minutesAgo * minute),
    uuid: standInCustomerId,
  });
  return [
    text('Hello, is the date in the request still possible for you?', 24 * 60 + 5),
    text('I can send a photo of the room if that helps.', 24 * 60 + 3),
    text('Thanks for the quote! When could you start?', 12),
  ];
};

/**
 * The development channel of the browser preview: a short sample history from the customer,
 * and every message the pro publishes delivered back as the service would deliver it.
 */
export const createStandInRealtimeClient = ({
  userId,
}: CreateRealtimeClientInput): RealtimeClient => {
  const listeners = new Set<RealtimeListener>();
  const history = new Map<string, RawChatRecord[]>();
  let subscribed: string | undefined;
  const historyOf = (channel: string) => {
    const records = history.get(channel) ?? sampleHistory(channel, Date.now());
    history.set(channel, records);
    return records;
  };
  return {
    setToken: () => undefined,
    fetchHistory: async ({ channel, start }) => {
      const records = historyOf(channel).filter(
        ({ timetoken }) => start === undefined || BigInt(timetoken) < BigInt(start),
      );
      return E.right(records.length === 0 ? undefined : records);
    },
    publish: async ({ channel, message }) => {
      const record: RawChatRecord = { message, timetoken: toTimetoken(Date.now()), uuid: userId };
      historyOf(channel).push(record);
      if (subscribed === channel) {
        setTimeout(() => listeners.forEach((listener) => listener.onMessage(record)), 150);
      }
      return E.right(undefined);
    },
    addMessageAction: async () => undefined,
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    subscribe: (channel) => {
      subscribed = channel;
    },
    unsubscribeAll: () => {
      subscribed = undefined;
    },
    destroy: () => listeners.clear(),
  };
};
