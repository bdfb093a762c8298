import type { getStateFromPath } from '@react-navigation/native';

type LinkedState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * Routes that only the app itself may open: a link must not sign the pro out or send a
 * deactivation or deletion request on the pro's behalf.
 */
export const unlinkableRouteNames: readonly string[] = [
  'Logout',
  'DeactivationSubmitRequest',
  'DeletionSubmitRequest',
];

export const opensUnlinkableRoute = (state: LinkedState): boolean =>
  state.routes.some(
    (route) =>
      unlinkableRouteNames.includes(route.name) ||
      (route.state !== undefined && opensUnlinkableRoute(route.state as LinkedState)),
  );
