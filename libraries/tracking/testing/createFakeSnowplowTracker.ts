import type {
  SelfDescribingEvent,
  SnowplowContext,
  SnowplowTracker,
} from '../analytics/SnowplowContext';

export type SentEvent = {
  readonly event: SelfDescribingEvent;
  readonly context?: readonly SnowplowContext[];
};

/** An analytics handle that records what it is given, for tests that read the events sent. */
export const createFakeSnowplowTracker = () => {
  const sentEvents: SentEvent[] = [];
  const tracker = {
    addGlobalContext: jest.fn<Promise<void>, [SnowplowContext]>(() => Promise.resolve()),
    removeGlobalContext: jest.fn<Promise<void>, [{ readonly schema: string }]>(() =>
      Promise.resolve(),
    ),
    trackSelfDescribingEvent: jest.fn((sent: SentEvent) => {
      sentEvents.push(sent);
    }),
  } satisfies SnowplowTracker;
  return { tracker, sentEvents };
};

/** Lets every promise callback that is already due run. */
export const flushPromises = (): Promise<void> =>
  new Promise((resolve) => {
    setImmediate(resolve);
  });
