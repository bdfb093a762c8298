import * as E from 'fp-ts/Either';
import { uuidV4 } from '@libraries/foundation';

import type {
  CreateRealtimeClientInput,
  RawChatRecord,
  RealtimeClient,
  RealtimeListener,
} from '../RealtimeClient.types';

const standInCustomerId = 'stand-in-customer';
const minute = 60_000;
// The records of one history answer; the service gives older ones page by page as well.
const pageSize = 25;
const earlierMessages = 30;

// Timetokens count 100-nanosecond units: milliseconds times 10000.
const toTimetoken = (milliseconds: number) => `${milliseconds}0000`;

const quoteIdOf = (channel: string) => /\d+/.exec(channel)?.[0] ?? channel;

const customerRecord = (channel: string, text: string, at: number): RawChatRecord => ({
  message: {
    id: uuidV4(),
    quoteId: quoteIdOf(channel),
    senderId: standInCustomerId,
    shouldImport: true,
    type: 'TEXT',
    text,
  },
  timetoken: toTimetoken(at),
  uuid: standInCustomerId,
});

/** What the sample customer writes: the first lines, the numbered middle and the latest. */
export type StandInCustomerLines = {
  readonly first: string;
  readonly photo: string;
  readonly numbered: (number: number) => string;
  readonly latest: string;
};

const englishLines: StandInCustomerLines = {
  first: 'Hello, is the date in the request still possible for you?',
  photo: 'I can send a photo of the room if that helps.',
  numbered: (number) => `Another detail about the job, number ${number}.`,
  latest: 'Thanks for the quote! When could you start?',
};

// The stand-in backend tells each conversation, at its chat login, the language of its country
// and when its customer wrote the latest line, which the conversation's card dates it by.
const linesByChannel = new Map<string, StandInCustomerLines>();
const latestLineAtByChannel = new Map<string, number>();
const latestLineMinutesAgo = 12;

// Oldest first: the customer's first question two days before the latest line, a longer
// exchange about the job since (more than one page), and the latest question.
const sampleHistory = (channel: string, latestAt: number): RawChatRecord[] => {
  const lines = linesByChannel.get(channel) ?? englishLines;
  const now = latestAt + latestLineMinutesAgo * minute;
  const text = (words: string, minutesAgo: number) =>
    customerRecord(channel, words, now - minutesAgo * minute);
  const earlier = Array.from({ length: earlierMessages }, (_, index) =>
    text(lines.numbered(index + 1), 24 * 60 - index * 30),
  );
  return [
    text(lines.first, 2 * 24 * 60 + 5),
    text(lines.photo, 2 * 24 * 60 + 3),
    ...earlier,
    text(lines.latest, latestLineMinutesAgo),
  ];
};

type StandInClient = {
  readonly listeners: Set<RealtimeListener>;
  readonly channels: Set<string>;
};

// One stand-in service for the whole preview: a conversation opened again shows what was said.
const history = new Map<string, RawChatRecord[]>();
const liveClients = new Set<StandInClient>();
let historyHeld = false;
const heldAnswers: (() => void)[] = [];

const historyOf = (channel: string) => {
  const records =
    history.get(channel) ??
    sampleHistory(
      channel,
      latestLineAtByChannel.get(channel) ?? Date.now() - latestLineMinutesAgo * minute,
    );
  history.set(channel, records);
  return records;
};

const deliver = (channel: string, record: RawChatRecord, delayMs: number) =>
  liveClients.forEach(({ channels, listeners }) => {
    if (!channels.has(channel)) return;
    setTimeout(() => listeners.forEach((listener) => listener.onMessage(record)), delayMs);
  });

/**
 * What the stand-in backend, the preview's console and the browser test can do with the stand-in
 * channel: give a conversation its customer's language, hold the
 * answers of older history pages, have the customer write in the open conversations, and let
 * the held answers go.
 */
export const standInChannelControls = {
  /**
   * The customer of the conversation on `channel` writes these lines, the latest at `latestAt`
   * (a time in milliseconds; a few minutes before the history is first read when not given); a
   * conversation begun in other words or at another time (the pro changed country, the backend
   * began a new session) begins again.
   */
  customerSpeaks: (channel: string, lines: StandInCustomerLines, latestAt?: number) => {
    if (
      linesByChannel.get(channel)?.first === lines.first &&
      latestLineAtByChannel.get(channel) === latestAt
    )
      return;
    linesByChannel.set(channel, lines);
    if (latestAt === undefined) latestLineAtByChannel.delete(channel);
    else latestLineAtByChannel.set(channel, latestAt);
    history.delete(channel);
  },
  holdOlderPages: () => {
    historyHeld = true;
  },
  heldOlderPages: () => heldAnswers.length,
  releaseOlderPages: () => {
    historyHeld = false;
    heldAnswers.splice(0).forEach((answer) => answer());
  },
  /** A text from the customer on every channel a conversation has open. */
  customerWrites: (text: string) => {
    const channels = new Set([...liveClients].flatMap(({ channels: own }) => [...own]));
    channels.forEach((channel) => {
      const record = customerRecord(channel, text, Date.now());
      historyOf(channel).push(record);
      deliver(channel, record, 0);
    });
  },
};

/**
 * The development channel of the browser preview: a sample history from the customer, read
 * page by page, and every message the pro publishes delivered back as the service would.
 */
export const createStandInRealtimeClient = ({
  userId,
}: CreateRealtimeClientInput): RealtimeClient => {
  const own: StandInClient = { listeners: new Set(), channels: new Set() };
  liveClients.add(own);
  return {
    setToken: () => undefined,
    fetchHistory: async ({ channel, start }) => {
      if (start !== undefined && historyHeld) {
        await new Promise<void>((answer) => heldAnswers.push(answer));
      }
      const records = historyOf(channel)
        .filter(({ timetoken }) => start === undefined || BigInt(timetoken) < BigInt(start))
        .slice(-pageSize);
      return E.right(records.length === 0 ? undefined : records);
    },
    publish: async ({ channel, message }) => {
      const record: RawChatRecord = { message, timetoken: toTimetoken(Date.now()), uuid: userId };
      historyOf(channel).push(record);
      deliver(channel, record, 150);
      return E.right(undefined);
    },
    addMessageAction: async () => undefined,
    listen: (listener) => {
      own.listeners.add(listener);
      return () => own.listeners.delete(listener);
    },
    subscribe: (channel) => {
      own.channels.add(channel);
    },
    unsubscribeAll: () => {
      own.channels.clear();
    },
    destroy: () => {
      own.listeners.clear();
      own.channels.clear();
      liveClients.delete(own);
    },
  };
};
