// For tests only: renders a component of a library that builds on this one as a signed-in user
// meets it, inside the providers the app mounts around its screens, each taken from the layer
// that owns it: the design system's root (brand, localization, viewport, theme, its texts and
// toasts), the query cache with its retry policies, the atom store, the router and the
// authentication, and the toast outlet. The outlet draws through the gesture handler: import
// 'react-native-gesture-handler/jestSetup' first. The app's own tree, as the screens that mount
// these components wire it, is tested by the app's tests.
import { AuthProvider, authorizedUserTokenMock, storeOAuthTokensInStorage } from '@libraries/auth';
import { Toasts, createStravonUiTranslationsQuery } from '@libraries/design-system';
import { DesignSystemTestProviders, stravonUiTestTables } from '@libraries/design-system/testUtils';
import {
  localesByCountry,
  proPersistedStorage,
  type Brand,
  type Country,
} from '@libraries/foundation';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { whenQueriesSettled } from '@libraries/query/whenQueriesSettled';
import { RouterProvider } from '@libraries/router';
import { act, render } from '@testing-library/react-native';
import { Provider as AtomStoreProvider, createStore } from 'jotai';
import { Suspense, type ReactElement, type ReactNode } from 'react';

export type AtomStore = ReturnType<typeof createStore>;

const clients = new Set<QueryClient>();

// The clients' timers would keep jest running.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

/** A cache that repeats nothing by itself; the hooks' own retry policies still apply. */
export const createSignedInTestQueryClient = (): QueryClient => {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  clients.add(client);
  return client;
};

export type SignedInTestOptions = {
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
export const createSignedInWrapper = ({
  brand = 'Lusvane',
  country = 'UK',
  client = createSignedInTestQueryClient(),
  store = createStore(),
}: SignedInTestOptions = {}) => {
  proPersistedStorage.setItem('country', country);
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'refresh' });
  // The design system's texts, which the app has loaded before any screen draws.
  const locale = localesByCountry[country];
  client.setQueryData(
    createStravonUiTranslationsQuery(locale).queryKey,
    stravonUiTestTables[locale],
  );
  const router = createTestRouter();
  const Wrapper = ({ children }: { readonly children?: ReactNode }) => (
    <DesignSystemTestProviders brand={brand} country={country}>
      <QueryClientProvider client={client}>
        <RetryPoliciesProvider>
          <AtomStoreProvider store={store}>
            <RouterProvider router={router}>
              <AuthProvider authenticatedClientId="app.android.pro">
                <Suspense fallback={null}>{children}</Suspense>
                <Toasts />
              </AuthProvider>
            </RouterProvider>
          </AtomStoreProvider>
        </RetryPoliciesProvider>
      </QueryClientProvider>
    </DesignSystemTestProviders>
  );
  return { client, router, store, Wrapper };
};

export const renderWithSignedInProviders = (
  ui: ReactElement,
  options: SignedInTestOptions = {},
) => {
  const { Wrapper, ...rest } = createSignedInWrapper(options);
  return { ...rest, ...render(<Wrapper>{ui}</Wrapper>) };
};

/**
 * Lets requests, the cache and the renders they cause settle: after a pause of `ms` for what
 * the test just did to start, waits until no test cache runs a read or a write, however long the
 * machine takes over them, so that a check that nothing was sent follows every send there was.
 */
export const settle = async (ms = 30) => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
  await whenQueriesSettled(clients);
};
