import { GrowthBook, setPolyfills } from '@growthbook/growthbook-react';
import { app, environmentName } from '@libraries/foundation';

import { trackFeatureViewed } from '../events/interactionEvents';
import { trackingConfiguration } from '../configuration/trackingConfiguration';
import { growthBookStorage } from './growthBookStorage';
import { trackExperimentViewed } from './trackExperimentViewed';

// The client keeps its payload cache in persisted storage. It finds the platform's fetch and,
// where there is one, its crypto facility by itself; the phone offers no event-source client,
// so flags are read once per start rather than streamed.
setPolyfills({ localStorage: growthBookStorage });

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
