import { useEffect } from 'react';

import { onNotificationOpened, type PushPayload } from '../native/pushMessagingClient';

/**
 * While mounted, hands `onPress` the data record of each pressed notification that has one; a
 * new `onPress` replaces the subscription. The push messaging client reports the presses of the
 * local notifications the app shows in front together with those of the remote ones.
 */
export const useRegisterLocalForegroundPushNotificationEventHandler = ({
  onPress,
}: {
  readonly onPress?: (payload: PushPayload) => void;
}): void => {
  useEffect(() => {
    if (onPress === undefined) return undefined;
    return onNotificationOpened((payload) => {
      if (payload !== null) onPress(payload);
    });
  }, [onPress]);
};
