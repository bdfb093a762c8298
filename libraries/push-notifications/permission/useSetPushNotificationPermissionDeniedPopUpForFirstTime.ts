import { useSetAtom } from 'jotai';

import { pushNotificationPermissionDeniedPopUpAtom } from '../atoms/pushNotificationPermissionDeniedPopUpAtom';

// Shown at the epoch, with no wait: the pop-up is due at once.
const firstTimePopUp = { lastTimeShownAt: 0, numDaysToWaitBeforeShowingAgain: 0 };

/** Makes the permission-denied pop-up due at once, as it is the first time the permission is denied. */
export const useSetPushNotificationPermissionDeniedPopUpForFirstTime = () => {
  const setPopUp = useSetAtom(pushNotificationPermissionDeniedPopUpAtom);
  return () => setPopUp(firstTimePopUp);
};
