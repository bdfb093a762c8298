import { GrowthBook, setPolyfills } from '@growthbook/growthbook-react';
import { app, environmentName } from '@libraries/foundation';

import { trackFeatureViewed } from '../events/interactionEvents';
import { trackingConfiguration } from '../configuration/trackingConfiguration';
import { growthBookStorage } from './growthBookStorage';
import { flagClientSubtleCrypto } from './platform/flagClientSubtleCrypto';
import { FlagStreamEventSource } from './platform/FlagStreamEventSource';
import { trackExperimentViewed } from './trackExperimentViewed';

// What the client needs of the platform, handed over in one call: Web Crypto to open encrypted
// payloads, its payload cache over persisted storage, and an event source for the service's
// streamed updates. Its own copy of `fetch` would be taken when this module loads: the global
// one is looked up at each request instead, so that a request interceptor installed later (the
// development stand-in backend) sees the flag requests too.
setPolyfills({
  fetch: (input: RequestInfo | URL, init?: RequestInit) => globalThis.fetch(input, init),
  SubtleCrypto: flagClientSubtleCrypto,
  localStorage: growthBookStorage,
  EventSource: FlagStreamEventSource,
});

const { apiHost, clientKey, decryptionKey } = trackingConfiguration.featureFlags;

/** The one feature-flag client of the process, never replaced. */
export const growthBookClient = new GrowthBook({
  apiHost,
  clientKey,
  decryptionKey,
  enableDevMode: app.web && environmentName === 'stage',
  onFeatureUsage: (featureName, { value }) =>
    trackFeatureViewed({ data: { featureName, featureValue: value } }),
  trackingCallback: (experiment, { name }) => {
    if (name === undefined || name === '') return;
    trackExperimentViewed({ data: { experimentName: experiment.key, variationName: name } });
  },
});
