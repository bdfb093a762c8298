import { trackLog } from '../logs/trackLog';
import { cleanUpAttributionClient } from './attributionClient';

/**
 * The client's clean-up when the app root unmounts or the brand changes. The started client
 * stays configured, so a later `initializeAdjustTracker` does nothing.
 */
export const cleanupAdjustTracker = (): void => {
  try {
    cleanUpAttributionClient();
  } catch (error) {
    trackLog({ message: 'Error in cleaning up the Adjust tracker', status: 'warn', error });
  }
};
