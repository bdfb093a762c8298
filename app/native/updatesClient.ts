import * as Updates from 'expo-updates';

import type { UpdatesClient } from './updatesClient.types';

export const updatesClient: UpdatesClient = {
  isEnabled: () => Updates.isEnabled,
  checkForUpdate: () => Updates.checkForUpdateAsync(),
  fetchUpdate: () => Updates.fetchUpdateAsync(),
  reload: () => Updates.reloadAsync(),
};
