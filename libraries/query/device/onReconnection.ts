import { onlineManager } from '@tanstack/react-query';

/**
 * Calls `listener` each time the phone is back online, as the query cache sees it (which
 * follows the device once `followDeviceState` runs). Gives the unsubscribe.
 */
export const onReconnection = (listener: () => void): (() => void) =>
  onlineManager.subscribe((online) => {
    if (online) listener();
  });
