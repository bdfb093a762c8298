import { ErrorBoundary, GestureRoot, SafeAreaProvider } from '@libraries/design-system';
import { getBrandBySlug } from '@libraries/foundation';
import { followDeviceState, queryClient } from '@libraries/query';
import { Provider as AtomStoreProvider, createStore } from 'jotai';
import { StrictMode, useEffect } from 'react';
import { View } from 'react-native';

import { App } from './App';
import { AppProviders } from './AppProviders';
import { BreakingReleaseHandler } from './breaking-release';
import { config } from './config';
import { overTheAirUpdateOptions, withCodePush } from './over-the-air';
import { ProInstallAppBanner } from './ProInstallAppBanner';
import { FirstScreenReadyGate } from './FirstScreenReadyGate';

/** The one atom store of the process. */
export const atomStore = createStore();

const CrashedApp = () => <View style={{ flex: 1, backgroundColor: '#fff' }} />;

const Providers = () => (
  <StrictMode>
    <ErrorBoundary message="App crashed" fallback={<CrashedApp />}>
      <AtomStoreProvider store={atomStore}>
        <SafeAreaProvider>
          <GestureRoot>
            <AppProviders brand={getBrandBySlug(config.targetName)} client={queryClient}>
              <FirstScreenReadyGate>
                <App />
                <BreakingReleaseHandler
                  appStoreId={config.appStoreId}
                  remoteConfigEndpoint={config.remoteConfigEndpoint}
                  Illustration={ProInstallAppBanner}
                />
              </FirstScreenReadyGate>
            </AppProviders>
          </GestureRoot>
        </SafeAreaProvider>
      </AtomStoreProvider>
    </ErrorBoundary>
  </StrictMode>
);

const Root = () => {
  // The one query cache follows the device (in the front or away, online or offline) while the
  // app runs.
  useEffect(followDeviceState, []);
  return <Providers />;
};

/**
 * The root component: the outer providers, the app and, beside it, the forced-update handler,
 * which no failure of the app removes. The build may hand it to the over-the-air updates.
 */
export const AppEntrypoint = withCodePush(overTheAirUpdateOptions)(Root);
