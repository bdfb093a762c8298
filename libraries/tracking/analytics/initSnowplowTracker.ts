import type { Country } from '@libraries/foundation';

import { trackLog } from '../logs/trackLog';
import { createTracker, type CountryTracker } from './createTracker';
import { fulfilTracker, rejectTracker } from './getTracker';
import { waitForPrerenderedPageToBeViewed } from './waitForPrerenderedPageToBeViewed';

let requested = false;
let started: { readonly tracker: CountryTracker; country: Country } | undefined;

/**
 * Creates the one analytics handle of the process. A later call with another country (the pro
 * chose one) keeps the handle and moves its client to that country's collector; after a failed
 * start analytics stay off.
 */
export const initSnowplowTracker = ({
  appName,
  country,
}: {
  readonly appName: string;
  readonly country: Country;
}): void => {
  if (started !== undefined && started.country !== country) {
    started.country = country;
    started.tracker.changeCountry(country);
    return;
  }
  if (requested) return;
  requested = true;
  try {
    const tracker = createTracker({ appName, country });
    started = { tracker, country };
    waitForPrerenderedPageToBeViewed(() => fulfilTracker(tracker));
  } catch (error) {
    trackLog({
      message: 'Error in initializing the Snowplow tracker',
      status: 'error',
      context: { appName },
      error,
    });
    rejectTracker(error instanceof Error ? error : new Error(String(error)));
  }
};
