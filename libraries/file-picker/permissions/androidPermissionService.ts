/*
 * Turns Android's yes-or-no checks and request answers into the shared permission statuses. The
 * API level decides which permission stands for the library, and the service built for that level
 * names a kind's permissions, then checks or requests them one at a time.
 */
import {
  checkAndroidPermission,
  getAndroidApiLevel,
  requestAndroidPermission,
} from '../native/androidPermissionsModule';
import type { AndroidPermission } from '../native/androidPermissionsModule.types';
import type { PermissionKind, PermissionService, PermissionStatus } from './PermissionStatus';

/** The media-images permission from API level 33 on; below it the external-storage one. */
export const getAndroidLibraryPermissions = (apiLevel: number): readonly AndroidPermission[] =>
  apiLevel >= 33 ? ['READ_MEDIA_IMAGES'] : ['WRITE_EXTERNAL_STORAGE'];

/**
 * Keyed by plain string, so an answer outside these three finds nothing and `request` falls back
 * to 'denied'.
 */
const requestAnswers: Readonly<Record<string, PermissionStatus>> = {
  granted: 'granted',
  denied: 'denied',
  never_ask_again: 'blocked',
};

export const createAndroidPermissionService = (
  apiLevel: number,
): PermissionService<AndroidPermission> => {
  const permissions: Readonly<Record<PermissionKind, readonly AndroidPermission[]>> = {
    camera: ['CAMERA'],
    library: getAndroidLibraryPermissions(apiLevel),
  };
  return {
    permissionsOf: (kind) => permissions[kind],
    // 'blocked' can come only from a request: a permission refused for good still checks as
    // 'denied'.
    check: async (permission) =>
      (await checkAndroidPermission(permission)) ? 'granted' : 'denied',
    request: async (permission) =>
      requestAnswers[await requestAndroidPermission(permission)] ?? 'denied',
  };
};

/** Fixed once, when loaded, for the device's API level. */
export const androidPermissionService = createAndroidPermissionService(getAndroidApiLevel());
