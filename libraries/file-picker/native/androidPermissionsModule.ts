// The one module that touches Android's runtime permissions; tests replace it with `jest.mock`.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AndroidPermission } from './androidPermissionsModule.types';

/**
 * Typed as a full record, so a permission added to `AndroidPermission` does not compile until it
 * is given its React Native name here.
 */
const permissionNames: Readonly<Record<AndroidPermission, Permission>> = {
  CAMERA: PermissionsAndroid.PERMISSIONS.CAMERA,
  READ_MEDIA_IMAGES: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  WRITE_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

/** The device's Android API level; 0 elsewhere. */
export const getAndroidApiLevel = (): number =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;

/**
 * Shows no dialog; a `false` does not tell a permission never asked for from one refused for good.
 */
export const checkAndroidPermission = (permission: AndroidPermission): Promise<boolean> =>
  PermissionsAndroid.check(permissionNames[permission]);

/**
 * May show the system dialog. A refusal resolves as a value rather than rejecting.
 */
export const requestAndroidPermission = (
  permission: AndroidPermission,
): Promise<'granted' | 'denied' | 'never_ask_again'> =>
  PermissionsAndroid.request(permissionNames[permission]);
