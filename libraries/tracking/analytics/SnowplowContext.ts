/** One entity attached to an event, or held as a global context. */
export type SnowplowContext = {
  /** A schema URI, from `getSnowplowSchema`. */
  readonly schema: string;
  /** In the schema's own field names, lower snake case. */
  readonly data: Readonly<Record<string, unknown>>;
};

/** A self-describing event has the shape of an entity: its schema and its data. */
export type SelfDescribingEvent = SnowplowContext;

/**
 * The argument of every event sender. The generic senders pass `data` on unchanged; the event
 * trackers take it in lower camel case and name each field for the schema themselves.
 */
export type TrackEventInput<Data = Readonly<Record<string, unknown>>> = {
  readonly context?: readonly SnowplowContext[];
  readonly data: Data;
};

/** The handle of the one analytics client. */
export type SnowplowTracker = {
  /** Adds the context under a tag equal to its schema URI. */
  readonly addGlobalContext: (context: SnowplowContext) => Promise<void>;
  /** Removes the global contexts tagged with the schema URI. */
  readonly removeGlobalContext: (tag: { readonly schema: string }) => Promise<void>;
  /** Hands the event to the client and returns at once. */
  readonly trackSelfDescribingEvent: (input: {
    readonly event: SelfDescribingEvent;
    readonly context?: readonly SnowplowContext[];
  }) => void;
};
