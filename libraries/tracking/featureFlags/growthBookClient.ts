import { GrowthBook, setPolyfills } from '@growthbook/growthbook-react';
import { app, environmentName } from '@libraries/foundation';

import { trackFeatureViewed } from '../events/interactionEvents';
import { trackingConfiguration } from '../configuration/trackingConfiguration';
import { growthBookStorage } from './growthBookStorage';
import { flagClientSubtleCrypto } from './platform/flagClientSubtleCrypto';
import { FlagStreamEventSource } from './platform/FlagStreamEventSource';
import { trackExperimentViewed } from './trackExperimentViewed';

// What the client needs of the platform beyond fetch, handed over in one call: Web Crypto to
// open encrypted payloads, its payload cache over persisted storage, and an event source for
// the service's streamed updates.
setPolyfills({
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
