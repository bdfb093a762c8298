import type { GrowthBook } from '@growthbook/growthbook-react';

import { configureGrowthBookCache } from './configureGrowthBookCache';
import { growthBookClient } from './growthBookClient';
import type { GrowthBookAttributes } from './GrowthBookAttributes';
import { startGrowthBook } from './startGrowthBook';

/**
 * Sets up the flag client's payload cache and starts the one client with the user's attributes
 * (in the background, its wait bounded). The flag client's own code loads with this module, on
 * demand, so the first screen never carries it.
 */
export const startFlagClient = (attributes: GrowthBookAttributes): GrowthBook => {
  configureGrowthBookCache();
  void startGrowthBook(growthBookClient, attributes);
  return growthBookClient;
};
