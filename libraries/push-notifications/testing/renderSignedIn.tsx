// Tests only: renders inside the providers the app mounts above the push handling, with a
// signed-in pro of the given business model and a router that records the paths it opens.
import {
  AuthProvider,
  authorizedUserTokenMock,
  storeOAuthTokensInStorage,
  useAuthentication,
} from '@libraries/auth';
import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import { proPersistedStorage, type Brand, type Country } from '@libraries/foundation';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { RouterProvider, type Router } from '@libraries/router';
import { createStore, Provider as AtomStoreProvider } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';

import texts from '../translations/push-notifications-ui/tables/en-GB.json';
import { createPushNotificationsTranslationsQuery } from '../translations/push-notifications-ui/pushNotificationsUiTranslations';

// The children render once the signed-in user's token is the app's token, as in the app.
const SignedIn = ({ children }: { readonly children: ReactNode }) => {
  const { apiToken, setApiToken } = useAuthentication();
  const [ready, setReady] = useState(false);
  // The token is set in an effect, so the first render still has `ready` false and draws nothing.
  useEffect(() => setApiToken(authorizedUserTokenMock), [setApiToken]);
  // Setting state during render makes React render again at once, before any child. `ready` never
  // goes back to false, so the children stay mounted when a test later changes or clears the
  // token.
  if (!ready && apiToken === authorizedUserTokenMock) setReady(true);
  return ready ? children : null;
};

export type SignedInSettings = {
  readonly brand?: Brand;
  readonly country?: Country;
  readonly businessModel?: 'quote' | 'book-now';
  readonly store?: ReturnType<typeof createStore>;
  readonly translations?: Readonly<Record<string, string>>;
};

/**
 * Default values are evaluated per call: two renders share atoms only when the test passes the
 * same `store`.
 */
export const renderSignedIn = (
  ui: ReactNode,
  {
    brand = 'Lusvane',
    country = 'UK',
    businessModel = 'quote',
    store = createStore(),
    translations = texts,
  }: SignedInSettings = {},
) => {
  // Both storages are filled before the render, so whatever reads them while mounting already
  // finds the session and the business model.
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'refresh' });
  proPersistedStorage.setItem('businessModelSlug', businessModel);
  // An infinite `gcTime` keeps seeded entries that no component observes and starts no collection
  // timer. `retry: false` is the default for requests that set no retry of their own.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { retry: false } },
  });
  // Seeded under the key of the en-GB table, so the texts are in the cache before the first
  // render.
  client.setQueryData(createPushNotificationsTranslationsQuery('en-GB').queryKey, translations);
  const router = {
    push: jest.fn<void, [string]>(),
    replace: jest.fn(),
    // Every path counts as one the app can open, so `push` and `replace` are the mocks to assert
    // on.
    canOpen: () => true,
    back: jest.fn(),
  } satisfies Router;
  const view = renderWithDesignSystem(
    <QueryClientProvider client={client}>
      <RetryPoliciesProvider>
        <AtomStoreProvider store={store}>
          <RouterProvider router={router}>
            <AuthProvider authenticatedClientId="app.android.pro">
              <SignedIn>{ui}</SignedIn>
            </AuthProvider>
          </RouterProvider>
        </AtomStoreProvider>
      </RetryPoliciesProvider>
    </QueryClientProvider>,
    { brand, country },
  );
  // The client, router and store come back with the view, so a test can inspect or change the very
  // instances the tree uses.
  return { ...view, client, router, store };
};
