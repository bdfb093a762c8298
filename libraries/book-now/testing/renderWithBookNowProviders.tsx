// For tests only: renders the consumer book-now library as a signed-in user meets it, inside
// the app's own provider tree, with the providers the app mounts around its screens (authentication,
// router, the design system's texts and toasts, and the toast outlet). The toast outlet draws
// through the gesture handler: import 'react-native-gesture-handler/jestSetup' first.
import { AuthProvider, authorizedUserTokenMock, storeOAuthTokensInStorage } from '@libraries/auth';
import { StravonUiProvider, Toasts } from '@libraries/design-system';
import { proPersistedStorage, type Brand, type Country } from '@libraries/foundation';
import type { QueryClient } from '@libraries/query';
import { RouterProvider } from '@libraries/router';
import { act, render } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Suspense, type ReactElement, type ReactNode } from 'react';

import {
  AppTestProviders,
  createTestQueryClient,
  type AtomStore,
} from '../../../app/testing/AppTestProviders';

const clients = new Set<QueryClient>();

// The clients' timers would keep jest running.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

export const createBookNowTestQueryClient = (): QueryClient => {
  const client = createTestQueryClient();
  clients.add(client);
  return client;
};

export type BookNowTestOptions = {
  readonly brand?: Brand;
  readonly country?: Country;
  readonly client?: QueryClient;
  readonly store?: AtomStore;
};

export const createTestRouter = () => ({
  push: jest.fn<void, [string]>(),
  replace: jest.fn<void, [string]>(),
  canOpen: () => true,
  back: jest.fn(),
});

/** The same tree as a wrapper, for hooks. */
export const createBookNowWrapper = ({
  brand = 'Lusvane',
  country = 'UK',
  client = createBookNowTestQueryClient(),
  store = createStore(),
}: BookNowTestOptions = {}) => {
  proPersistedStorage.setItem('country', country);
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'refresh' });
  const router = createTestRouter();
  const Wrapper = ({ children }: { readonly children?: ReactNode }) => (
    <AppTestProviders brand={brand} client={client} store={store}>
      <RouterProvider router={router}>
        <AuthProvider authenticatedClientId="app.android.pro">
          <Suspense fallback={null}>
            <StravonUiProvider>
              <Suspense fallback={null}>{children}</Suspense>
              <Toasts />
            </StravonUiProvider>
          </Suspense>
        </AuthProvider>
      </RouterProvider>
    </AppTestProviders>
  );
  return { client, router, store, Wrapper };
};

export const renderWithBookNowProviders = (ui: ReactElement, options: BookNowTestOptions = {}) => {
  const { Wrapper, ...rest } = createBookNowWrapper(options);
  return { ...rest, ...render(<Wrapper>{ui}</Wrapper>) };
};

/** Lets requests, the cache and the renders they cause settle. */
export const settle = (ms = 30) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
