export type PermissionStatus = 'unavailable' | 'blocked' | 'denied' | 'granted' | 'limited';

export type PermissionKind = 'camera' | 'library';

/** A permission service of one system: a permission's status, and asking for it. */
export type PermissionService<Permission extends string> = {
  readonly permissionsOf: (kind: PermissionKind) => readonly Permission[];
  readonly check: (permission: Permission) => Promise<PermissionStatus>;
  readonly request: (permission: Permission) => Promise<PermissionStatus>;
};
