import type { NavigationAction } from '@react-navigation/native';

// The phone keeps no history of the browser's: its Back is the navigators' own, which never
// leads to a side the root stack no longer shows.

/** The root stack's routes: those a path of the address opens, and those the stack shows now. */
export type RootRoutes = {
  readonly openedBy: (path: string) => readonly string[];
  readonly shown: () => readonly string[];
};

/** Nothing to follow on the phone. */
export const watchHistoryMoves =
  (_routes: RootRoutes): (() => void) =>
  () =>
    undefined;

/** On the phone the navigation library reports an action no navigator took, as it does. */
export const createUnhandledActionHandler = (
  _routes: RootRoutes,
): ((action: NavigationAction) => void) | undefined => undefined;
