import type * as AnalyticsSdk from '@snowplow/react-native-tracker';

import type { AnalyticsClient, AnalyticsClientSettings } from './analyticsClient.types';

// The one module that touches the analytics SDK. It is loaded on first use: at load it reaches
// for its native storage, which tests and the background push handler do not need.
const loadSdk = (): typeof AnalyticsSdk =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred load has to be a require
  require('@snowplow/react-native-tracker') as typeof AnalyticsSdk;

export const createAnalyticsClient = async (
  settings: AnalyticsClientSettings,
): Promise<AnalyticsClient> => {
  const client = await loadSdk().newTracker(settings);
  return {
    addGlobalContexts: (contexts) => client.addGlobalContexts({ ...contexts }),
    removeGlobalContexts: (tags) => client.removeGlobalContexts([...tags]),
    trackSelfDescribingEvent: (event, contexts) =>
      client.trackSelfDescribingEvent(
        { schema: event.schema, data: { ...event.data } },
        contexts?.map(({ schema, data }) => ({ schema, data: { ...data } })),
      ),
  };
};

/** Ends the client of a namespace, so that a new one can take its place. */
export const removeAnalyticsClient = (namespace: string): void => {
  loadSdk().removeTracker(namespace);
};
