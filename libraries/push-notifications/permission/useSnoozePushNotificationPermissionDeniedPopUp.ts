import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { pushNotificationPermissionDeniedPopUpAtom } from '../atoms/pushNotificationPermissionDeniedPopUpAtom';

// Declining again and again waits 1, 3, then 7 days each time.
const nextWait = (wait: number | undefined): number => {
  if (wait === 0) return 1;
  if (wait === 1) return 3;
  return 7;
};

export const useSnoozePushNotificationPermissionDeniedPopUp = (): (() => void) => {
  const wait = useAtomValue(
    pushNotificationPermissionDeniedPopUpAtom,
  )?.numDaysToWaitBeforeShowingAgain;
  const setPopUp = useSetAtom(pushNotificationPermissionDeniedPopUpAtom);
  return useCallback(
    () =>
      setPopUp({ lastTimeShownAt: Date.now(), numDaysToWaitBeforeShowingAgain: nextWait(wait) }),
    [setPopUp, wait],
  );
};
