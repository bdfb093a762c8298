// The providers of the app, as the app entry mounts them (`AppProviders`), for the tests of the
// shell's navigators and screens: a fresh atom store and query cache per test, a phone-sized
// window without insets. The gesture system's root view is left out (its native half needs its
// own test set-up, `react-native-gesture-handler/jestSetup`). The screens' header height and
// focus come from the navigation container (`NavigationProvider`), which tests mount inside.
import type { Brand } from '@libraries/foundation';
import { QueryClient } from '@libraries/query';
import { Provider as AtomStoreProvider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '../AppProviders';

export type AtomStore = ReturnType<typeof createStore>;

export const createTestQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });

export type AppTestProvidersProps = {
  readonly children?: ReactNode;
  readonly brand?: Brand;
  readonly store: AtomStore;
  readonly client: QueryClient;
  readonly bottomInset?: number;
};

export const AppTestProviders = ({
  bottomInset = 0,
  brand = 'Quiddalo',
  children,
  client,
  store,
}: AppTestProvidersProps) => (
  <AtomStoreProvider store={store}>
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <AppProviders brand={brand} client={client}>
        {children}
      </AppProviders>
    </SafeAreaProvider>
  </AtomStoreProvider>
);
