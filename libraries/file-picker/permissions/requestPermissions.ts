import { app } from '@libraries/foundation';

import { androidPermissionService } from './androidPermissionService';
import { iosPermissionService } from './iosPermissionService';
import type { PermissionKind, PermissionService, PermissionStatus } from './PermissionStatus';

/**
 * The statuses of a kind's permissions, asked at the same time. Only a "denied" permission is
 * requested; "blocked" and "unavailable" are not asked again.
 */
export const requestPermissionsWith =
  <Permission extends string>(service: PermissionService<Permission>) =>
  (kind: PermissionKind): Promise<PermissionStatus[]> =>
    Promise.all(
      service.permissionsOf(kind).map(async (permission) => {
        const status = await service.check(permission);
        return status === 'denied' ? service.request(permission) : status;
      }),
    );

// Chosen once, when loaded.
export const requestPermissions = app.ios
  ? requestPermissionsWith(iosPermissionService)
  : requestPermissionsWith(androidPermissionService);
