import type { UpdatesClient } from './updatesClient.types';

// The browser preview loads its code from the page: there are no updates to check for.
export const updatesClient: UpdatesClient = {
  isEnabled: () => false,
  checkForUpdate: () => Promise.resolve({ isAvailable: false }),
  fetchUpdate: () => Promise.resolve({ isNew: false }),
  reload: () => Promise.resolve(),
};
