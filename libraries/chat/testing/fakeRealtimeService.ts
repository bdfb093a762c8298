// Tests only: a realtime service in memory, in place of the realtime module
// (`jest.mock('@libraries/chat/realtime/realtimeClient', () => jest.requireActual('@libraries/chat/testing').fakeRealtimeModule)`).
import * as E from 'fp-ts/Either';

import type {
  CreateRealtimeClientInput,
  RawChatRecord,
  RealtimeClient,
  RealtimeHistoryFailure,
  RealtimeListener,
  RealtimeMessageActionEvent,
} from '../realtime/RealtimeClient.types';

type Published = { readonly channel: string; readonly message: object; readonly userId: string };
type AddedAction = {
  readonly channel: string;
  readonly messageTimetoken: string;
  readonly type: string;
  readonly value: string;
  readonly userId: string;
};

type FakeState = {
  /** Per channel, oldest first; a channel absent here has no history. */
  history: Map<string, RawChatRecord[]>;
  pageSize: number;
  historyFailures: RealtimeHistoryFailure[];
  publishFailures: unknown[];
  /** Whether a publish comes back to the subscribers, as the service does it. */
  echo: boolean;
  published: Published[];
  actions: AddedAction[];
  tokens: string[];
  historyRequests: { channel: string; start?: string }[];
  listeners: Set<RealtimeListener>;
  subscriptions: string[];
  /** Every join and leave, in order: "subscribe <channel>" or "unsubscribeAll". */
  subscriptionLog: string[];
  /** The clients made and not yet destroyed, with the channels each is subscribed to. */
  liveClients: Set<FakeClientState>;
  /** History answers wait while this is set, until `releaseHistory`. */
  historyHeld: boolean;
  heldHistory: (() => void)[];
  clock: number;
};

type FakeClientState = {
  readonly listeners: Set<RealtimeListener>;
  readonly channels: Set<string>;
};

const newState = (): FakeState => ({
  history: new Map(),
  pageSize: 25,
  historyFailures: [],
  publishFailures: [],
  echo: true,
  published: [],
  actions: [],
  tokens: [],
  historyRequests: [],
  listeners: new Set(),
  subscriptions: [],
  subscriptionLog: [],
  liveClients: new Set(),
  historyHeld: false,
  heldHistory: [],
  clock: 17_000_000_000_000_000,
});

let state = newState();

const nextTimetoken = () => {
  state.clock += 10_000;
  return String(state.clock);
};

export const fakeRealtimeService = {
  get state(): FakeState {
    return state;
  },
  reset: () => {
    state = newState();
  },
  nextTimetoken,
  /** A live message, as the subscription delivers it. */
  deliver: (record: RawChatRecord) =>
    state.listeners.forEach((listener) => listener.onMessage(record)),
  deliverAction: (event: RealtimeMessageActionEvent) =>
    state.listeners.forEach((listener) => listener.onMessageAction(event)),
  /**
   * Someone else publishes on the channel: the record joins its history and reaches the clients
   * subscribed to it at that moment, as the service delivers it; a client that is not, misses it.
   */
  publishElsewhere: (channel: string, record: RawChatRecord) => {
    state.history.set(channel, [...(state.history.get(channel) ?? []), record]);
    state.liveClients.forEach(({ channels, listeners }) => {
      if (channels.has(channel)) listeners.forEach((listener) => listener.onMessage(record));
    });
  },
  /** Answers the history requests held since `historyHeld` was set, and holds no more. */
  releaseHistory: () => {
    state.historyHeld = false;
    state.heldHistory.splice(0).forEach((answer) => answer());
  },
};

const createFakeRealtimeClient = ({
  authKey,
  userId,
}: CreateRealtimeClientInput): RealtimeClient => {
  state.tokens.push(authKey);
  const own: FakeClientState = { listeners: new Set(), channels: new Set() };
  state.liveClients.add(own);
  return {
    setToken: (token) => {
      state.tokens.push(token);
    },
    fetchHistory: async ({ channel, start }) => {
      state.historyRequests.push({ channel, ...(start === undefined ? {} : { start }) });
      if (state.historyHeld) await new Promise<void>((answer) => state.heldHistory.push(answer));
      const failure = state.historyFailures.shift();
      if (failure !== undefined) return E.left(failure);
      const records = (state.history.get(channel) ?? []).filter(
        ({ timetoken }) => start === undefined || BigInt(timetoken) < BigInt(start),
      );
      const page = records.slice(-state.pageSize);
      return E.right(page.length === 0 ? undefined : page);
    },
    publish: async ({ channel, message }) => {
      state.published.push({ channel, message, userId });
      const failure = state.publishFailures.shift();
      if (failure !== undefined) return E.left(failure);
      if (state.echo)
        fakeRealtimeService.deliver({ message, timetoken: nextTimetoken(), uuid: userId });
      return E.right(undefined);
    },
    addMessageAction: async ({ channel, messageTimetoken, type, value }) => {
      state.actions.push({ channel, messageTimetoken, type, value, userId });
    },
    listen: (listener) => {
      state.listeners.add(listener);
      own.listeners.add(listener);
      return () => {
        state.listeners.delete(listener);
        own.listeners.delete(listener);
      };
    },
    subscribe: (channel) => {
      state.subscriptions.push(channel);
      state.subscriptionLog.push(`subscribe ${channel}`);
      own.channels.add(channel);
    },
    unsubscribeAll: () => {
      state.subscriptions = [];
      state.subscriptionLog.push('unsubscribeAll');
      own.channels.clear();
    },
    destroy: () => {
      own.channels.clear();
      state.liveClients.delete(own);
    },
  };
};

export const fakeRealtimeModule = { createRealtimeClient: createFakeRealtimeClient };
