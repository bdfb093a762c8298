import { AuthProvider, withAssertAuthorized } from '@libraries/auth';
import {
  ErrorBoundary,
  StravonUiProvider,
  Toasts,
  WindowScrollProvider,
} from '@libraries/design-system';
import { OptionMenuProvider } from '@libraries/file-picker/optionMenu';
import { appName, lazyScreen, useBrandSlug, useNoLoadingShown } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import {
  adjustTokens,
  cleanupAdjustTracker,
  initializeAdjustTracker,
  initSnowplowTracker,
} from '@libraries/tracking';
import { GrowthBookProvider, InitializeGrowthBook } from '@libraries/tracking/featureFlags';
import { TrackingGlobalContext } from '@libraries/tracking-context';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { Suspense, useContext, useEffect, useState } from 'react';

import { ErrorBoundaryFallback } from './ErrorBoundaryFallback';
import { Loader } from './Loader';
import { authenticatedClientId } from './native/authenticatedClientId';
import { NavigationProvider } from './navigation';
import { PrefetchDrawings } from './PrefetchDrawings';
import { PrefetchErrorPageDrawing } from './PrefetchErrorPageDrawing';
import { RootNavigator } from './navigators/RootNavigator';
import { useAppLaunchEvent } from './useAppLaunchEvent';

// While nobody is signed in, a notification that reaches the app opens nothing.
const DropNotificationsWithoutSession = lazyScreen(
  () =>
    import('@libraries/push-notifications/withoutSession').then(
      (module) => module.DropNotificationsWithoutSession,
    ),
  null,
);

// Loaded once a user is signed in: the signed-out screens never wait for the push handling.
const ProPushNotificationHandler = withAssertAuthorized(<DropNotificationsWithoutSession />)(
  lazyScreen(
    () =>
      import('@libraries/push-notifications/handler').then(
        (module) => module.ProPushNotificationHandler,
      ),
    null,
  ),
);

// Every drawing is fetched ahead for a signed-in pro only: the signed-out screens, the first
// screens of every start in the browser, fetch the few they can show with their own code.
const PrefetchDrawingsWhenSignedIn = withAssertAuthorized(null)(PrefetchDrawings);

// A navigator's state as the container gives it: its nested states may be partial.
type NestedState = {
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly state?: NestedState }[];
};

// The names of the focused routes, from the root navigator's down to the screen shown.
const focusedRouteNames = (state: NestedState | undefined): readonly string[] => {
  const names: string[] = [];
  let current = state;
  while (current !== undefined) {
    const route = current.routes[current.index ?? 0];
    if (route === undefined) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
};

const startsWith = (names: readonly string[], start: readonly string[]) =>
  start.every((name, index) => names[index] === name);

// The first screen's routes of each navigation container, and the containers whose first screen
// the pro has left: kept beside the container, since the flags' starter mounts again whenever the
// shell above it suspends (as after the country choice).
const firstScreens = new WeakMap<object, readonly string[]>();
const leftFirstScreens = new WeakSet<object>();

// Whether the pro has gone from the first screen the app showed to another one. A navigator that
// mounts inside the first route (the signed-out stack, whose code loads on demand) shows its own
// first screen there: that screen is the first one still, as it is while the stack mounts again.
export const useLeftFirstScreen = (): boolean => {
  const container = useContext(NavigationContainerRefContext);
  const [left, setLeft] = useState(
    () => container !== undefined && leftFirstScreens.has(container),
  );
  useEffect(() => {
    // Once left, the first screen stays left: a listener kept on would set the state again at
    // every move, and React holds each such update on the hook until the hook renders again.
    if (container === undefined || left) return undefined;
    return container.addListener('state', () => {
      const shown = focusedRouteNames(container.getRootState());
      if (shown.length === 0) return;
      const first = firstScreens.get(container);
      if (first === undefined || startsWith(shown, first)) {
        firstScreens.set(container, shown);
      } else if (!startsWith(first, shown)) {
        leftFirstScreens.add(container);
        setLeft(true);
      }
    });
  }, [container, left]);
  return left;
};

// The flag client loads once the pro leaves the first screen, or sooner at the first screen that
// reads a flag: a first screen that reads none never waits for, nor shares its start with, the
// flag client's code (React may hold a screen's reveal back for a moment after its data is in,
// so no earlier moment is sure to come after the first screen). It waits, too, for the screen the
// pro went to to have drawn, no loading state showing: the phone login's code loads at the press,
// then asks for its texts, and the flag client's pieces came between the two.
// The error page's drawing waits alike: a signed-out start's first screens never share their
// start with its pieces (the signed-in side and the login's screens bring it with their code).
const InitializeFlagsAfterFirstScreen = () => {
  const leftFirstScreen = useLeftFirstScreen();
  const nextScreenDrawn = useNoLoadingShown();
  return (
    <>
      <InitializeGrowthBook ready={leftFirstScreen && nextScreenDrawn} />
      <PrefetchErrorPageDrawing ready={leftFirstScreen && nextScreenDrawn} />
    </>
  );
};

/**
 * The app inside its outer providers: trackers started, then navigation, flags, the app's own
 * error boundary and loading state, authentication and the root navigator with its outlets. The
 * first-visit tours are the signed-in side's (`AuthenticatedStackNavigator`): no screen of the
 * signed-out side has one.
 */
export const App = () => {
  const brandSlug = useBrandSlug();
  const { country } = useLocalization();

  useEffect(() => {
    initializeAdjustTracker({ brandSlug, tokens: adjustTokens });
    return cleanupAdjustTracker;
  }, [brandSlug]);

  useEffect(() => {
    initSnowplowTracker({ appName, country });
  }, [country]);

  useAppLaunchEvent();

  return (
    <NavigationProvider>
      <GrowthBookProvider>
        <ErrorBoundary scope={appName} FallbackComponent={ErrorBoundaryFallback}>
          <Suspense fallback={<Loader />}>
            <AuthProvider authenticatedClientId={authenticatedClientId}>
              <StravonUiProvider>
                {/* Inside the design system's root, a wait shows a loader named in the language. */}
                <Suspense fallback={<Loader />}>
                  <WindowScrollProvider>
                    <OptionMenuProvider>
                      <ProPushNotificationHandler />
                      <PrefetchDrawingsWhenSignedIn />
                      <Toasts />
                      <RootNavigator />
                      <TrackingGlobalContext />
                      {/* The flags arrive when they arrive: no screen waits for them. */}
                      <Suspense fallback={null}>
                        <InitializeFlagsAfterFirstScreen />
                      </Suspense>
                    </OptionMenuProvider>
                  </WindowScrollProvider>
                </Suspense>
              </StravonUiProvider>
            </AuthProvider>
          </Suspense>
        </ErrorBoundary>
      </GrowthBookProvider>
    </NavigationProvider>
  );
};
