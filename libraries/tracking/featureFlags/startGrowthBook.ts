import type { GrowthBook } from '@growthbook/growthbook-react';

import { trackLog } from '../logs/trackLog';
import { setAttributes } from './growthBookAttributeOperations';
import type { GrowthBookAttributes } from './GrowthBookAttributes';
import { waitAtMost } from './waitAtMost';

/** How long the first screen may wait for the flag service before it goes on without it. */
export const growthBookStartUpTimeout = 3000;

const logStartFailure = (error: unknown): void =>
  trackLog({ message: 'Failed to initialize GrowthBook', status: 'error', error });

/**
 * Starts the client, then describes the user to it, whatever the start's outcome. Once started,
 * the client follows the service's stream of updates, where the service offers one. The wait for
 * the service is bounded: past it the flags come from the cached payload or their defaults, and
 * a payload that arrives later is cached for the next start. Never rejects.
 */
export const startGrowthBook = async (
  client: GrowthBook,
  attributes: GrowthBookAttributes,
  timeout: number = growthBookStartUpTimeout,
): Promise<void> => {
  try {
    const result = await waitAtMost(timeout, client.init({ timeout, streaming: true }));
    if (result === undefined) {
      logStartFailure(new Error(`No answer within ${timeout} ms`));
    } else if (result.error !== undefined) {
      logStartFailure(result.error);
    }
  } catch (error) {
    logStartFailure(error);
  }
  try {
    await setAttributes(client, attributes);
  } catch (error) {
    trackLog({ message: 'Failed to set the GrowthBook attributes', status: 'error', error });
  }
};
