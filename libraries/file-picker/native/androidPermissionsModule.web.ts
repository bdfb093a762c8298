import type { AndroidPermission } from './androidPermissionsModule.types';

// The browser preview has no runtime permissions of its own: the browser asks when the camera
// or the files are used, so every permission counts as given here.
export const getAndroidApiLevel = (): number => 33;

export const checkAndroidPermission = (_permission: AndroidPermission): Promise<boolean> =>
  Promise.resolve(true);

export const requestAndroidPermission = (
  _permission: AndroidPermission,
): Promise<'granted' | 'denied' | 'never_ask_again'> => Promise.resolve('granted');
