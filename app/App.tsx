import { AuthProvider, withAssertAuthorized } from '@libraries/auth';
import {
  ErrorBoundary,
  StravonUiProvider,
  Toasts,
  WindowScrollProvider,
} from '@libraries/design-system';
import { OptionMenuProvider } from '@libraries/file-picker/optionMenu';
import { appName, lazyScreen, useBrandSlug } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { OnboardingProvider } from '@libraries/onboarding';
import {
  adjustTokens,
  cleanupAdjustTracker,
  initializeAdjustTracker,
  initSnowplowTracker,
} from '@libraries/tracking';
import { GrowthBookProvider, InitializeGrowthBook } from '@libraries/tracking/featureFlags';
import { TrackingGlobalContext } from '@libraries/tracking/globalContext';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { Suspense, useContext, useEffect, useState } from 'react';

import { ErrorBoundaryFallback } from './ErrorBoundaryFallback';
import { Loader } from './Loader';
import { authenticatedClientId } from './native/authenticatedClientId';
import { NavigationProvider } from './navigation';
import { PrefetchDrawings } from './PrefetchDrawings';
import { RootNavigator } from './navigators/RootNavigator';
import { useAppLaunchEvent } from './useAppLaunchEvent';

// Loaded once a user is signed in: the signed-out screens never wait for the push handling.
const ProPushNotificationHandler = withAssertAuthorized(null)(
  lazyScreen(
    () =>
      import('@libraries/push-notifications/handler').then(
        (module) => module.ProPushNotificationHandler,
      ),
    null,
  ),
);

// The drawings are fetched ahead for a signed-in pro only: the signed-out screens, the first
// screens of every start in the browser, draw one only on an error, and fetch it then.
const PrefetchDrawingsWhenSignedIn = withAssertAuthorized(null)(PrefetchDrawings);

// Whether the pro has gone from the first screen the app showed to another one.
const useLeftFirstScreen = (): boolean => {
  const container = useContext(NavigationContainerRefContext);
  const [left, setLeft] = useState(false);
  useEffect(() => {
    if (container === undefined) return undefined;
    let firstRouteKey: string | undefined;
    return container.addListener('state', () => {
      const routeKey = container.getCurrentRoute()?.key;
      if (routeKey === undefined) return;
      firstRouteKey ??= routeKey;
      if (routeKey !== firstRouteKey) setLeft(true);
    });
  }, [container]);
  return left;
};

// The flag client loads once the pro leaves the first screen, or sooner at the first screen that
// reads a flag: a first screen that reads none never waits for, nor shares its start with, the
// flag client's code (React may hold a screen's reveal back for a moment after its data is in,
// so no earlier moment is sure to come after the first screen).
const InitializeFlagsAfterFirstScreen = () => <InitializeGrowthBook ready={useLeftFirstScreen()} />;

/**
 * The app inside its outer providers: trackers started, then navigation, flags, the app's own
 * error boundary and loading state, authentication and the root navigator with its outlets.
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
                <OnboardingProvider>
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
                </OnboardingProvider>
              </StravonUiProvider>
            </AuthProvider>
          </Suspense>
        </ErrorBoundary>
      </GrowthBookProvider>
    </NavigationProvider>
  );
};
