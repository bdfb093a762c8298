import { appVersion, buildId, redactSecretFields, type Country } from '@libraries/foundation';

import { trackLog } from '../logs/trackLog';
import { createAnalyticsClient, removeAnalyticsClient } from './analyticsClient';
import type { AnalyticsClient, AnalyticsClientSettings } from './analyticsClient.types';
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

/** The handle of the process, whose client follows the user's country. */
export type CountryTracker = SnowplowTracker & {
  /**
   * Sends later events to the collector of another country: the client is made anew for it,
   * with the global contexts held so far.
   */
  readonly changeCountry: (country: Country) => void;
};

/**
 * Creates the analytics client and gives its handle at once; the client initialises in the
 * background. Every event and context passes here on its way to the client, so this is where
 * secrets are removed. A failed initialisation is logged once; later calls are then dropped.
 */
export const createTracker = ({
  appName,
  country,
}: {
  readonly appName: string;
  readonly country: Country;
}): CountryTracker => {
  // The global contexts by schema, for a client made after a change of country.
  const globalContexts = new Map<string, SnowplowContext>();

  const startClient = (clientCountry: Country): Promise<AnalyticsClient> => {
    const started = createAnalyticsClient(
      getAnalyticsClientSettings({ appName, country: clientCountry }),
    );
    started.catch((error: unknown) => {
      trackLog({
        message: 'Error in initializing the Snowplow tracker',
        status: 'error',
        context: { appName },
        error,
      });
    });
    return started;
  };

  let client = startClient(country);

  return {
    addGlobalContext: async (context) => {
      const { schema } = context;
      const redacted = redactContext(context);
      globalContexts.set(schema, redacted);
      (await client).addGlobalContexts({ [schema]: redacted });
    },
    removeGlobalContext: async ({ schema }) => {
      globalContexts.delete(schema);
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
    changeCountry: (nextCountry) => {
      // The client keeps one instance per namespace: the old one goes, once it is ready, before
      // the new one starts. Events tracked meanwhile wait for the new one.
      client = client
        .then(
          () => removeAnalyticsClient(appName),
          () => undefined,
        )
        .catch(() => undefined)
        .then(() => startClient(nextCountry))
        .then((ready) => {
          if (globalContexts.size > 0) ready.addGlobalContexts(Object.fromEntries(globalContexts));
          return ready;
        });
    },
  };
};
