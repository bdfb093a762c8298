import { createAtomStorage } from '@libraries/foundation';
import * as t from 'io-ts';
import { atom } from 'jotai';
import { atomWithStorage, RESET } from 'jotai/utils';

import { userPersistedStorage } from '../device-token/userPersistedStorage';

export const PushNotificationPermissionDeniedPopUp = t.type(
  {
    /** Milliseconds since the Unix epoch; 0 before the pop-up was ever snoozed. */
    lastTimeShownAt: t.number,
    /** Whole days. */
    numDaysToWaitBeforeShowingAgain: t.number,
  },
  'PushNotificationPermissionDeniedPopUp',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type PushNotificationPermissionDeniedPopUp = t.TypeOf<
  typeof PushNotificationPermissionDeniedPopUp
>;

const storedPopUpAtom = atomWithStorage<PushNotificationPermissionDeniedPopUp | null>(
  'pushNotificationPermissionDeniedPopUp',
  null,
  createAtomStorage(userPersistedStorage, t.union([PushNotificationPermissionDeniedPopUp, t.null])),
  { getOnInit: true },
);

/**
 * The snooze state of the pop-up that asks a pro who denied push notifications to allow them,
 * kept under "pushNotificationPermissionDeniedPopUp" of the "user" store; none while the
 * permission is granted. Writing none removes the stored record.
 */
export const pushNotificationPermissionDeniedPopUpAtom = atom(
  (get) => get(storedPopUpAtom),
  (_get, set, popUp: PushNotificationPermissionDeniedPopUp | null) =>
    set(storedPopUpAtom, popUp ?? RESET),
);
pushNotificationPermissionDeniedPopUpAtom.debugLabel = 'pushNotificationPermissionDeniedPopUpAtom';
