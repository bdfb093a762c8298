import { isInternalLink } from '@libraries/foundation';
import { openExternalUrl } from '@libraries/design-system';
import type { Router } from '@libraries/router';
import { trackLog } from '@libraries/tracking';
import {
  CommonActions,
  StackActions,
  getActionFromState,
  getStateFromPath,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import * as O from 'fp-ts/Option';

import { opensUnlinkableRoute } from './unlinkableRoutes';

type LinkedState = PartialState<NavigationState>;
type LinkedRoute = LinkedState['routes'][number];
type ScreenConfigs = PathConfigMap<ParamListBase>;

export type LinkingRouterSettings = {
  readonly navigation: NavigationContainerRef<ParamListBase>;
  readonly screens: ScreenConfigs;
  /** The app path of an absolute link that leads into the app; none for any other. */
  readonly toAppPath: (link: string) => O.Option<string>;
};

type Mode = 'push' | 'replace';

/** Where a path comes from: the app's own code, or a link from outside (a server text). */
type Origin = 'app' | 'link';

// Logs name screens and paths, never a query or fragment: those carry what users typed and
// what links hand in (addresses, codes, tokens).
const withoutQuery = (path: string): string => path.replace(/[?#].*$/, '');

const focusedRouteOf = (state: LinkedState): LinkedRoute | undefined =>
  state.routes[state.index ?? state.routes.length - 1];

const nestedScreensOf = (screens: ScreenConfigs, name: string): ScreenConfigs => {
  const config: unknown = screens[name];
  return typeof config === 'object' && config !== null && 'screens' in config
    ? (config.screens as ScreenConfigs)
    : {};
};

type NavigatePayload = { readonly name: string; readonly params?: object; readonly pop?: boolean };

const navigatePayloadOf = (
  route: LinkedRoute,
  screens: ScreenConfigs,
): NavigatePayload | undefined => {
  const action = getActionFromState(
    { routes: [route] },
    { screens: { [route.name]: screens[route.name] ?? '' } },
  );
  return action?.type === 'NAVIGATE' ? (action.payload as NavigatePayload) : undefined;
};

/**
 * The app's router over the navigation container and the deep-link table. A path is followed
 * from the root down the screens that are already shown, and the first screen that differs is
 * opened in the navigator that shows the current one: pushed or put in place of the current
 * screen in a stack, switched to in the tabs. A screen that holds a navigator is gone back to
 * where it already stands, so that the tabs are never stacked twice.
 */
export const createLinkingRouter = ({
  navigation,
  screens,
  toAppPath,
}: LinkingRouterSettings): Router => {
  // The action that opens the screen of a path, dispatched to the navigator that shows the
  // current screen; none when no screen shown now leads there.
  const actionFor = (linked: LinkedState, mode: Mode) => {
    let current: NavigationState | undefined = navigation.getRootState();
    let target: LinkedState = linked;
    let configs = screens;
    while (current !== undefined) {
      const route = focusedRouteOf(target);
      if (route === undefined) return undefined;
      const shown: NavigationState['routes'][number] | undefined = current.routes[current.index];
      if (shown?.name === route.name && route.state !== undefined && shown.state !== undefined) {
        current = shown.state as NavigationState;
        target = route.state;
        configs = nestedScreensOf(configs, route.name);
        continue;
      }
      if (!current.routeNames.includes(route.name)) return undefined;
      const payload = navigatePayloadOf(route, configs);
      if (payload === undefined) return undefined;
      const opensNavigator = payload.pop === true;
      const action =
        current.type === 'stack' && !opensNavigator
          ? mode === 'push'
            ? StackActions.push(payload.name, payload.params)
            : StackActions.replace(payload.name, payload.params)
          : CommonActions.navigate(payload);
      return { ...action, target: current.key };
    }
    return undefined;
  };

  const linkedStateOf = (path: string) =>
    navigation.isReady() ? getStateFromPath(path, { screens }) : undefined;

  const open = (path: string, mode: Mode, origin: Origin): void => {
    const linked = linkedStateOf(path);
    // The same guard as the links that reach the navigation container: only the app itself
    // signs the pro out or sends a closing request.
    if (linked !== undefined && origin === 'link' && opensUnlinkableRoute(linked)) {
      trackLog({ message: 'Refused to open a path outside the app routes', status: 'warn' });
      return;
    }
    const action = linked === undefined ? undefined : actionFor(linked, mode);
    if (action === undefined) {
      trackLog({
        message: 'No screen to open for the path',
        status: 'warn',
        context: { pathname: withoutQuery(path) },
      });
      return;
    }
    navigation.dispatch(action);
  };

  const canOpenPath = (path: string) => {
    const linked = linkedStateOf(path);
    return linked !== undefined && actionFor(linked, 'push') !== undefined;
  };

  // Absolute links lead into the app when they are its own; others go to the device, which
  // opens only the kinds of links the app may hand on.
  const follow = (link: string, mode: Mode): void => {
    if (isInternalLink(link)) {
      open(link, mode, 'app');
      return;
    }
    const appPath = toAppPath(link);
    if (O.isSome(appPath)) {
      open(appPath.value, mode, 'link');
      return;
    }
    openExternalUrl({ url: link, targetBlank: false }).catch(() => undefined);
  };

  return {
    push: (path) => follow(path, 'push'),
    replace: (path) => follow(path, 'replace'),
    canOpen: (link) => {
      if (isInternalLink(link)) return canOpenPath(link);
      const appPath = toAppPath(link);
      // Other sites are handed to the device, which is always there.
      return O.isSome(appPath) ? canOpenPath(appPath.value) : true;
    },
    back: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
};
