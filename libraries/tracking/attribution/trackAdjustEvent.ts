import type { BrandSlug } from '@libraries/foundation';

import { trackLog } from '../logs/trackLog';
import { getConfiguration } from './adjustConfiguration';
import type { AdjustEventInput } from './AdjustTrackerConfiguration';
import { sendAttributionEvent } from './attributionClient';
import type { AttributionEvent } from './attributionClient.types';

export const toAttributionEvent = (
  {
    eventIds,
    deduplicationId,
    callbackParameters = {},
    partnerParameters = {},
    revenue,
  }: AdjustEventInput,
  brandSlug: BrandSlug,
): AttributionEvent => ({
  token: eventIds[brandSlug],
  ...(deduplicationId === undefined || deduplicationId === '' ? {} : { deduplicationId }),
  callbackParameters: Object.entries(callbackParameters),
  partnerParameters: Object.entries(partnerParameters),
  ...(revenue === undefined ? {} : { revenue }),
});

/**
 * Sends one attribution event with the configured brand's token, once the client has started;
 * the caller neither waits nor learns of a failure.
 */
export const trackAdjustEvent = (input: AdjustEventInput): void => {
  getConfiguration().then(
    ({ brandSlug }) => {
      try {
        sendAttributionEvent(toAttributionEvent(input, brandSlug));
      } catch (error) {
        // The token stays out of the log.
        trackLog({ message: 'Error in sending an Adjust event', status: 'error', error });
      }
    },
    () => undefined,
  );
};
