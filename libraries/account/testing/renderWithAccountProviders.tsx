import type { ReactElement, ReactNode } from 'react';
import { createStore, Provider as AtomStoreProvider } from 'jotai';

import { AuthProvider } from '@libraries/auth';
import { Toasts } from '@libraries/design-system';
import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { RouterProvider } from '@libraries/router';

type AtomStore = ReturnType<typeof createStore>;

const clients = new Set<QueryClient>();

// The clients' timers would outlive the tests.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

/** No repeats of its own and no garbage collection; the hooks' retry policies still apply. */
export const createAccountTestQueryClient = (): QueryClient => {
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { retry: false } },
  });
  clients.add(client);
  return client;
};

export type AccountTestOptions = {
  readonly client?: QueryClient;
  readonly store?: AtomStore;
};

/**
 * Renders a component of the library as a UK pro of the Lusvane brand sees it, inside the
 * providers of the app shell (the toast outlet too), with the real "account" texts. The toast outlet draws through the gesture handler:
 * import 'react-native-gesture-handler/jestSetup' first in the test file. Tests only.
 */
export const renderWithAccountProviders = (
  ui: ReactElement,
  { client = createAccountTestQueryClient(), store = createStore() }: AccountTestOptions = {},
) => {
  const router = { push: jest.fn(), replace: jest.fn(), canOpen: () => true, back: jest.fn() };
  const Providers = ({ children }: { readonly children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <RetryPoliciesProvider>
        <AtomStoreProvider store={store}>
          <RouterProvider router={router}>
            <AuthProvider authenticatedClientId="app.android.pro">
              {children}
              <Toasts />
            </AuthProvider>
          </RouterProvider>
        </AtomStoreProvider>
      </RetryPoliciesProvider>
    </QueryClientProvider>
  );
  return {
    client,
    router,
    store,
    ...renderWithDesignSystem(<Providers>{ui}</Providers>, { brand: 'Lusvane', country: 'UK' }),
  };
};
