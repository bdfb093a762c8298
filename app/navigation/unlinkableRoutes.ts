import type { getStateFromPath } from '@react-navigation/native';

import { proAreaLinks } from './proAreaLinks';

type LinkedState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * Routes that only the app itself may open: a link must not sign the pro out, nor open what an
 * area's manifest keeps from links (a deactivation or deletion request on the pro's behalf).
 */
export const unlinkableRouteNames: readonly string[] = [
  'Logout',
  ...proAreaLinks.flatMap((links): readonly string[] => links.unlinkable ?? []),
];

export const opensUnlinkableRoute = (state: LinkedState): boolean =>
  state.routes.some(
    (route) =>
      unlinkableRouteNames.includes(route.name) ||
      (route.state !== undefined && opensUnlinkableRoute(route.state as LinkedState)),
  );
