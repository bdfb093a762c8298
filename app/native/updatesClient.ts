import * as Updates from 'expo-updates';

/** The over-the-air update service, as far as the app uses it. */
export const updatesClient = {
  isEnabled: (): boolean => Updates.isEnabled,
  checkForUpdate: () => Updates.checkForUpdateAsync(),
  /** Downloads the update; the service launches it at the next start of the app. */
  fetchUpdate: () => Updates.fetchUpdateAsync(),
  /** Starts the app anew on the downloaded update. */
  reload: () => Updates.reloadAsync(),
};
