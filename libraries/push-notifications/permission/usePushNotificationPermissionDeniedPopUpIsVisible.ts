import { addDays } from 'date-fns/addDays';
import { atom, useAtomValue } from 'jotai';

import { pushNotificationPermissionDeniedPopUpAtom } from '../atoms/pushNotificationPermissionDeniedPopUpAtom';
import { pushNotificationPermissionDeniedPopUpInfoIsUpToDateAtom } from '../atoms/pushNotificationPermissionDeniedPopUpInfoIsUpToDateAtom';

// Worked out again when the record or the flag changes, not as time passes.
const popUpIsDueAtom = atom((get) => {
  const popUp = get(pushNotificationPermissionDeniedPopUpAtom);
  return (
    get(pushNotificationPermissionDeniedPopUpInfoIsUpToDateAtom) &&
    popUp !== null &&
    addDays(popUp.lastTimeShownAt, popUp.numDaysToWaitBeforeShowingAgain).getTime() < Date.now()
  );
});

/**
 * Whether the permission-denied pop-up is due: the permission was settled in this run, it is
 * denied, and the snooze (calendar days in local time) has run out.
 */
export const usePushNotificationPermissionDeniedPopUpIsVisible = (): boolean =>
  useAtomValue(popUpIsDueAtom);
