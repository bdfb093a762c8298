import { environment } from '@libraries/foundation';

import { trackLog } from '../logs/trackLog';
import { setConfigurationReady } from './adjustConfiguration';
import type { AdjustTrackerConfiguration } from './AdjustTrackerConfiguration';
import { startAttributionClient } from './attributionClient';
import { requestTrackingConsent } from './requestTrackingConsent';

const consentRequestDelay = 500;

let requested = false;

const logFailure = (brandSlug: string, error: unknown): void =>
  trackLog({
    message: 'Error in initializing Adjust tracker',
    status: 'error',
    context: { brandSlug },
    error,
  });

/**
 * Starts the attribution client once per process, for the first brand it is given. The client
 * starts after the tracking-consent answer: without consent it reads no advertising
 * identifiers. Events sent meanwhile wait and go out, in order, once it has started.
 */
export const initializeAdjustTracker = ({
  brandSlug,
  tokens,
}: AdjustTrackerConfiguration): void => {
  if (requested) return;
  requested = true;
  try {
    const appToken = tokens[brandSlug];
    const clientEnvironment = environment.live ? 'production' : 'sandbox';
    setTimeout(() => {
      requestTrackingConsent()
        .then((advertisingIdentifiersAllowed) => {
          startAttributionClient({
            appToken,
            environment: clientEnvironment,
            advertisingIdentifiersAllowed,
          });
          setConfigurationReady({ brandSlug, tokens });
        })
        .catch((error: unknown) => logFailure(brandSlug, error));
    }, consentRequestDelay);
  } catch (error) {
    logFailure(brandSlug, error);
  }
};
