import {
  getCameraPermission,
  getLibraryPermission,
  requestCameraPermission,
  requestLibraryPermission,
  type MediaPermissionResponse,
} from '../native/imagePickerModule';
import type { PermissionKind, PermissionService, PermissionStatus } from './PermissionStatus';

export type IosPermission = 'CAMERA' | 'PHOTO_LIBRARY';

const toStatus = ({
  accessPrivileges,
  canAskAgain,
  status,
}: MediaPermissionResponse): PermissionStatus => {
  if (status === 'granted') return accessPrivileges === 'limited' ? 'limited' : 'granted';
  // Never asked yet: the one status that asking can change.
  if (status === 'undetermined') return 'denied';
  return canAskAgain ? 'denied' : 'blocked';
};

// Read access to the library: with add-only access the picker opens and then cannot read.
const permissions: Readonly<Record<PermissionKind, readonly IosPermission[]>> = {
  camera: ['CAMERA'],
  library: ['PHOTO_LIBRARY'],
};

export const iosPermissionService: PermissionService<IosPermission> = {
  permissionsOf: (kind) => permissions[kind],
  check: async (permission) =>
    toStatus(await (permission === 'CAMERA' ? getCameraPermission() : getLibraryPermission())),
  request: async (permission) =>
    toStatus(
      await (permission === 'CAMERA' ? requestCameraPermission() : requestLibraryPermission()),
    ),
};
