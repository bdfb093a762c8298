import type * as AnalyticsSdk from '@snowplow/react-native-tracker';

import type { SelfDescribingEvent, SnowplowContext } from './SnowplowContext';

export type AnalyticsClientSettings = Parameters<typeof AnalyticsSdk.newTracker>[0];

/** What every form of the analytics client offers: the phone's SDK and the browser's no-op. */
export type AnalyticsClient = {
  readonly addGlobalContexts: (contexts: Readonly<Record<string, SnowplowContext>>) => void;
  readonly removeGlobalContexts: (tags: readonly string[]) => void;
  readonly trackSelfDescribingEvent: (
    event: SelfDescribingEvent,
    contexts?: readonly SnowplowContext[],
  ) => void;
};
