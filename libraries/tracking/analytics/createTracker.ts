import { appVersion, buildId, redactSecretFields, type Country } from '@libraries/foundation';

import { trackLog } from '../logs/trackLog';
import { createAnalyticsClient, type AnalyticsClientSettings } from './analyticsClient';
import { getCollectorHost } from './getCollectorHost';
import type { SnowplowContext, SnowplowTracker } from './SnowplowContext';

const sessionTimeoutSeconds = 1800;

export const getAnalyticsClientSettings = ({
  appName,
  country,
}: {
  readonly appName: string;
  readonly country: Country;
}): AnalyticsClientSettings => ({
  namespace: appName,
  appId: appName,
  endpoint: getCollectorHost({ country }),
  postPath: '/ded.uvavovedizuzerevero/t',
  foregroundSessionTimeout: sessionTimeoutSeconds,
  backgroundSessionTimeout: sessionTimeoutSeconds,
  sessionContext: true,
  // The application context entity is sent when the client knows the app's version.
  appVersion,
  appBuild: buildId,
  encodeBase64: true,
  deepLinkContext: true,
  devicePlatform: 'mob',
  installAutotracking: true,
  lifecycleAutotracking: false,
  platformContext: true,
  screenContext: true,
  screenEngagementAutotracking: false,
  // A batch the client gives up on is reported once; payloads stay out of the log.
  onRequestFailure: ({ status, willRetry, events }) => {
    if (willRetry) return;
    trackLog({
      message: 'ERROR_IN_TRACKING_SNOWPLOW_EVENT',
      status: 'error',
      context: { status, eventCount: events.length },
    });
  },
});

const redactContext = ({ schema, data }: SnowplowContext): SnowplowContext => ({
  schema,
  data: redactSecretFields(data),
});

/**
 * Creates the analytics client and gives its handle at once; the client initialises in the
 * background. Every event and context passes here on its way to the client, so this is where
 * secrets are removed. A failed initialisation is logged once; later calls are then dropped.
 */
export const createTracker = (input: {
  readonly appName: string;
  readonly country: Country;
}): SnowplowTracker => {
  const client = createAnalyticsClient(getAnalyticsClientSettings(input));
  client.catch((error: unknown) => {
    trackLog({
      message: 'Error in initializing the Snowplow tracker',
      status: 'error',
      context: { appName: input.appName },
      error,
    });
  });
  return {
    addGlobalContext: async (context) => {
      const { schema } = context;
      (await client).addGlobalContexts({ [schema]: redactContext(context) });
    },
    removeGlobalContext: async ({ schema }) => {
      (await client).removeGlobalContexts([schema]);
    },
    trackSelfDescribingEvent: ({ event, context }) => {
      const redactedEvent = redactContext(event);
      client.then(
        (ready) => {
          try {
            ready.trackSelfDescribingEvent(redactedEvent, context?.map(redactContext));
          } catch (error) {
            trackLog({
              message: 'ERROR_IN_TRACKING_SNOWPLOW_EVENT',
              status: 'error',
              context: { event: redactedEvent },
              error,
            });
          }
        },
        () => undefined,
      );
    },
  };
};
