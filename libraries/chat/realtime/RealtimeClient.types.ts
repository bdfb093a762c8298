import type { Either } from 'fp-ts/Either';

/** A history record or a live message as the service delivers it, before it is decoded. */
export type RawChatRecord = {
  readonly message: unknown;
  readonly timetoken: string;
  /** The publishing client's id as the service reports it, not as the sender wrote it. */
  readonly uuid?: string;
  readonly actions?: unknown;
  readonly message_type?: unknown;
};

/** A message action as the service reports it, added or removed. */
export type RealtimeMessageActionEvent = {
  readonly event: 'added' | 'removed';
  readonly type: string;
  readonly value: string;
  readonly messageTimetoken: string;
  readonly actionTimetoken: string;
  /** The client that added or removed the action. */
  readonly uuid: string;
};

/**
 * Why a history request failed: the service's category alone. The service's own status record
 * also holds the request's address, whose query carries the access token, so it never leaves
 * the realtime module.
 */
export type RealtimeHistoryFailure = {
  readonly category: string;
  readonly statusCode?: number;
};

export type RealtimeListener = {
  readonly onMessage: (record: RawChatRecord) => void;
  readonly onMessageAction: (event: RealtimeMessageActionEvent) => void;
};

/** The realtime publish/subscribe client of one conversation, acting as one user. */
export type RealtimeClient = {
  readonly setToken: (token: string) => void;
  /**
   * The records older than `start`, oldest first, message actions included; `undefined` when
   * the service has nothing for the channel.
   */
  readonly fetchHistory: (input: {
    readonly channel: string;
    readonly start?: string;
  }) => Promise<Either<RealtimeHistoryFailure, readonly RawChatRecord[] | undefined>>;
  /** Resolves to the failure's data, or to `undefined` when the message went out. */
  readonly publish: (input: {
    readonly channel: string;
    readonly message: object;
  }) => Promise<Either<unknown, void>>;
  readonly addMessageAction: (input: {
    readonly channel: string;
    readonly messageTimetoken: string;
    readonly type: string;
    readonly value: string;
  }) => Promise<void>;
  /** Gives the operation that removes the listener. */
  readonly listen: (listener: RealtimeListener) => () => void;
  readonly subscribe: (channel: string) => void;
  readonly unsubscribeAll: () => void;
  /** Ends the client's connections for good. */
  readonly destroy: () => void;
};

export type CreateRealtimeClientInput = {
  readonly userId: string;
  readonly authKey: string;
};
