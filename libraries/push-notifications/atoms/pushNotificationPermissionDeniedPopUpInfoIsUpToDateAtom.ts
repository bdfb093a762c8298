import { atom } from 'jotai';

/** True once this run of the app has settled the permission and brought the record up to date. */
export const pushNotificationPermissionDeniedPopUpInfoIsUpToDateAtom = atom(false);
pushNotificationPermissionDeniedPopUpInfoIsUpToDateAtom.debugLabel =
  'pushNotificationPermissionDeniedPopUpInfoIsUpToDateAtom';
