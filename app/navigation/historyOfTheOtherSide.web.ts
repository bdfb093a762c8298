import type { NavigationAction } from '@react-navigation/native';

/**
 * The browser keeps the pages of the side the app showed before a login or a logout in its
 * history: the login's pages behind a signed-in pro, the signed-in screens behind a pro who
 * logged out. A move onto one of them would leave the address naming the login while the list
 * stays on screen: the navigation library takes no such page, since the root stack now shows
 * the other side (it tries to reset to the page's state, which the stack refuses, or drops the
 * move). Such a move is undone at once, one entry at a time back towards the page the pro left,
 * so that the address always names what is shown and Back at a side's first page goes nowhere:
 * a signed-in pro has nothing of the login to go back to.
 */

/** The root stack's routes: those a path of the address opens, and those the stack shows now. */
export type RootRoutes = {
  readonly openedBy: (path: string) => readonly string[];
  readonly shown: () => readonly string[];
};

type Step = 1 | -1;

// The part of the browser's Navigation API read here, where the browser has it.
type NavigationHistory = EventTarget & {
  readonly currentEntry: { readonly index: number } | null;
};
type EntryChange = Event & { readonly navigationType?: string | null };

const navigationHistory = (): NavigationHistory | undefined =>
  (window as { navigation?: NavigationHistory }).navigation;

const indexShown = (): number | undefined => navigationHistory()?.currentEntry?.index;

let shownIndex: number | undefined;
// The way back towards the page left, while a move is being undone.
let undoing: Step | undefined;
// The last move through the history, while the navigation library is still answering it.
let answering: object | undefined;

// Without the Navigation API a move is taken for Back, by far the most common one.
const stepOfMove = (): Step => {
  const from = shownIndex;
  const to = indexShown();
  shownIndex = to;
  return from !== undefined && to !== undefined && to > from ? 1 : -1;
};

const pathShown = () => `${window.location.pathname}${window.location.search}`;

const showsTheOtherSide = (routes: RootRoutes): boolean => {
  const shown = routes.shown();
  return routes.openedBy(pathShown()).some((name) => !shown.includes(name));
};

const onEntryChange = (event: Event) => {
  if ((event as EntryChange).navigationType !== 'traverse') shownIndex = indexShown();
};

/** Follows the browser's moves through its history until the returned function is called. */
export const watchHistoryMoves = (routes: RootRoutes): (() => void) => {
  const onHistoryMove = () => {
    const step = stepOfMove();
    const move = {};
    answering = move;
    // The navigation library answers the move in its own listener of the same event; a task
    // later (promises settle between two listeners) the address tells whether it took it.
    setTimeout(() => {
      if (answering !== move) return;
      answering = undefined;
      if (!showsTheOtherSide(routes)) {
        undoing = undefined;
        return;
      }
      undoing ??= step === -1 ? 1 : -1;
      window.history.go(undoing);
    }, 0);
  };
  shownIndex = indexShown();
  // Before the navigation library's own listener, so that the move's way is known.
  window.addEventListener('popstate', onHistoryMove, { capture: true });
  navigationHistory()?.addEventListener('currententrychange', onEntryChange);
  return () => {
    window.removeEventListener('popstate', onHistoryMove, { capture: true });
    navigationHistory()?.removeEventListener('currententrychange', onEntryChange);
    answering = undefined;
    undoing = undefined;
  };
};

const routeNamesOf = (action: NavigationAction): readonly string[] => {
  const payload: unknown = action.payload;
  if (typeof payload !== 'object' || payload === null || !('routes' in payload)) return [];
  const { routes } = payload;
  if (!Array.isArray(routes)) return [];
  return routes.flatMap((route: unknown) =>
    typeof route === 'object' && route !== null && 'name' in route && typeof route.name === 'string'
      ? [route.name]
      : [],
  );
};

/**
 * The navigation container's handler of an action no navigator took. The reset to a page of
 * the side the root stack no longer shows, which the navigation library asks for when the
 * history moves onto one, is the move that is being undone; any other is reported in a
 * development build, as the navigation library does.
 */
export const createUnhandledActionHandler =
  (routes: RootRoutes) =>
  (action: NavigationAction): void => {
    const shown = routes.shown();
    const toTheOtherSide =
      action.type === 'RESET' && routeNamesOf(action).some((name) => !shown.includes(name));
    // While the address names such a page, the move is being undone.
    if (toTheOtherSide && showsTheOtherSide(routes)) return;
    if (process.env.NODE_ENV !== 'production') {
      const payload =
        action.payload === undefined ? '' : ` with payload ${JSON.stringify(action.payload)}`;
      console.error(`The action '${action.type}'${payload} was not handled by any navigator.`);
    }
  };
