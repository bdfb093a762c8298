import * as t from 'io-ts';

export const adminUserRole = 'AdminUsers';
export const authorizedUserRole = 'AuthorizedUsers';
export const deactivatedUserRole = 'DeactivatedUsers';

/** What the `role` claim of a signed-in user may hold: one role, or a list of them. */
export const authorizedRoleClaim = t.union(
  [
    t.literal(authorizedUserRole),
    t.array(t.union([t.literal(adminUserRole), t.literal(authorizedUserRole)])),
  ],
  'AuthorizedRoleClaim',
);

/**
 * The `role` claim of any account, deactivated ones included. A lone "AdminUsers" outside a
 * list is not issued by the identity service and is refused.
 */
export const Role = t.union(
  [
    t.literal(authorizedUserRole),
    t.literal(deactivatedUserRole),
    t.array(t.union([t.literal(adminUserRole), t.literal(authorizedUserRole)])),
  ],
  'Role',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type Role = t.TypeOf<typeof Role>;

export type UserRoleName =
  typeof adminUserRole | typeof authorizedUserRole | typeof deactivatedUserRole;
