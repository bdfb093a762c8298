// Tests only: renders a login form inside the providers the app mounts above its screens, with
// the "account" texts of en-GB loaded and, over them, the words a test gives for ids whose
// tables live elsewhere.
import { GrowthBook } from '@growthbook/growthbook-react';
import { FlagClientProvider } from '@libraries/tracking/featureFlags';
import { AuthProvider, useAuthentication } from '@libraries/auth';
import { Toasts } from '@libraries/design-system';
import { DesignSystemTestProviders } from '@libraries/design-system/testUtils';
import type { Country } from '@libraries/foundation';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { whenQueriesSettled } from '@libraries/query/whenQueriesSettled';
import { RouterProvider } from '@libraries/router';
import { createAccountTranslationsQuery } from '@libraries/user/translations';
import { render } from '@testing-library/react-native';
import * as E from 'fp-ts/Either';
import { createStore, Provider as AtomsProvider } from 'jotai';
import { Suspense, type ReactElement } from 'react';
import { Text } from 'react-native';

const clients = new Set<QueryClient>();

// The clients' timers would keep jest running.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

const loadAccountTexts = async (): Promise<Readonly<Record<string, string>>> => {
  const loaded = await createAccountTranslationsQuery('en-GB').queryFn()();
  if (E.isLeft(loaded)) throw new Error('The en-GB "account" texts did not load');
  return loaded.right;
};

/** Shows the authorization type, so a test reads when the user is signed in. */
export const AuthorizationType = () => (
  <Text>authorization: {useAuthentication().authorizationType}</Text>
);

export type LoginTestSettings = {
  readonly country?: Country;
  /** Words for ids of the "account" context, over the loaded texts. */
  readonly texts?: Readonly<Record<string, string>>;
};

/** Waits until no request of the cache runs and the renders they cause ran. */
const settleOf = (client: QueryClient) => () => whenQueriesSettled([client]);

export const renderWithLoginProviders = async (
  ui: ReactElement,
  { country = 'UK', texts = {} }: LoginTestSettings = {},
) => {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  clients.add(client);
  client.setQueryData(createAccountTranslationsQuery('en-GB').queryKey, {
    ...(await loadAccountTexts()),
    ...texts,
  });
  const store = createStore();
  const router = {
    push: jest.fn<void, [string]>(),
    replace: jest.fn(),
    canOpen: () => true,
    back: jest.fn(),
  };
  const growthBook = new GrowthBook();
  const rendered = render(ui, {
    wrapper: ({ children }) => (
      <DesignSystemTestProviders country={country} brand="Lusvane">
        <AtomsProvider store={store}>
          <QueryClientProvider client={client}>
            <RetryPoliciesProvider>
              <RouterProvider router={router}>
                <AuthProvider authenticatedClientId="app.android.pro">
                  <FlagClientProvider growthbook={growthBook}>
                    <Suspense fallback={null}>
                      {children}
                      <Toasts />
                    </Suspense>
                  </FlagClientProvider>
                </AuthProvider>
              </RouterProvider>
            </RetryPoliciesProvider>
          </QueryClientProvider>
        </AtomsProvider>
      </DesignSystemTestProviders>
    ),
  });
  return { ...rendered, client, growthBook, router, settle: settleOf(client), store };
};
