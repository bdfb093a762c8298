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
  const open = (path: string, mode: Mode): void => {
    const linked = getStateFromPath(path, { screens });
    if (linked === undefined || !navigation.isReady()) {
      trackLog({
        message: 'No screen to open for the path',
        status: 'warn',
        context: { pathname: withoutQuery(path) },
      });
      return;
    }
    let current: NavigationState | undefined = navigation.getRootState();
    let target: LinkedState = linked;
    let configs = screens;
    while (current !== undefined) {
      const route = focusedRouteOf(target);
      if (route === undefined) return;
      const shown: NavigationState['routes'][number] | undefined = current.routes[current.index];
      if (shown?.name === route.name && route.state !== undefined && shown.state !== undefined) {
        current = shown.state as NavigationState;
        target = route.state;
        configs = nestedScreensOf(configs, route.name);
        continue;
      }
      if (!current.routeNames.includes(route.name)) {
        trackLog({
          message: 'No screen to open for the path',
          status: 'warn',
          context: { routeName: route.name },
        });
        return;
      }
      const payload = navigatePayloadOf(route, configs);
      if (payload === undefined) return;
      const opensNavigator = payload.pop === true;
      const action =
        current.type === 'stack' && !opensNavigator
          ? mode === 'push'
            ? StackActions.push(payload.name, payload.params)
            : StackActions.replace(payload.name, payload.params)
          : CommonActions.navigate(payload);
      navigation.dispatch({ ...action, target: current.key });
      return;
    }
  };

  // Absolute links lead into the app when they are its own; others go to the device, which
  // opens only the kinds of links the app may hand on.
  const follow = (link: string, mode: Mode): void => {
    if (isInternalLink(link)) {
      open(link, mode);
      return;
    }
    const appPath = toAppPath(link);
    if (O.isSome(appPath)) {
      open(appPath.value, mode);
      return;
    }
    openExternalUrl({ url: link, targetBlank: false }).catch(() => undefined);
  };

  return {
    push: (path) => follow(path, 'push'),
    replace: (path) => follow(path, 'replace'),
    back: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
};
