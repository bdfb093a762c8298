import { trackLog } from '@libraries/tracking';
import { useEffect, useRef } from 'react';
import { Alert, AppState } from 'react-native';

import { updatesClient } from '../native/updatesClient';
import { getReleaseDescription } from './getReleaseDescription';
import type { OverTheAirUpdateOptions } from './OverTheAirUpdateOptions';

// The dialog shows only outside live builds, to the people who test them.
const askToInstall = (description: string, prefix: string): Promise<boolean> =>
  new Promise((resolve) =>
    Alert.alert('Update available', `An update is available.${prefix}${description}`, [
      { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Install', onPress: () => resolve(true) },
    ]),
  );

const checkAndInstall = async ({ installMode, updateDialog }: OverTheAirUpdateOptions) => {
  const result = await updatesClient.checkForUpdate();
  if (!result.isAvailable) return;
  const install =
    updateDialog === undefined ||
    (await askToInstall(getReleaseDescription(result.manifest), updateDialog.descriptionPrefix));
  if (!install) return;
  await updatesClient.fetchUpdate();
  // Downloaded updates start with the next launch; an immediate install starts it now.
  if (installMode === 'immediately') await updatesClient.reload();
};

/** Checks for an update when the app starts and every time it comes back to the front. */
export const useOverTheAirUpdates = (options: OverTheAirUpdateOptions): void => {
  const running = useRef(false);
  useEffect(() => {
    const check = () => {
      if (running.current || !updatesClient.isEnabled()) return;
      running.current = true;
      checkAndInstall(options)
        .catch((error: unknown) =>
          trackLog({
            message: 'Failed to check for an over-the-air update',
            status: 'warn',
            error,
          }),
        )
        .finally(() => {
          running.current = false;
        });
    };
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => subscription.remove();
  }, [options]);
};
