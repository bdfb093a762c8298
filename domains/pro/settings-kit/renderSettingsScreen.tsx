// The providers the app mounts above the settings screens, for the screens' tests: the design
// system's root (theme, texts, toasts), a fresh query cache and atom store, the router, a
// signed-in UK pro and the toasts' messages as text. Requests go to the endpoint server of the
// test file (`@libraries/pro-api/testing`).
import { AuthProvider, authorizedUserTokenMock, useAuthentication } from '@libraries/auth';
import { Text, createStravonUiTranslationsQuery, useToasts } from '@libraries/design-system';
import { DesignSystemTestProviders, stravonUiTestTables } from '@libraries/design-system/testUtils';
import { getBrandByCountry, localesByCountry, type Country } from '@libraries/foundation';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { RouterProvider } from '@libraries/router';
import { render } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { Suspense, useEffect, type ReactElement, type ReactNode } from 'react';

import { createProTranslationsQuery } from './translations/pro-settings';
import settingsTexts from './translations/pro-settings/tables/en-GB.json';

const SignedIn = ({ children }: { readonly children?: ReactNode }) => {
  const { apiToken, setApiToken } = useAuthentication();
  useEffect(() => setApiToken(authorizedUserTokenMock), [setApiToken]);
  return apiToken === authorizedUserTokenMock ? children : null;
};

// The messages of the toasts, as text: the toasts' own outlet animates on the UI thread.
const ToastMessages = () =>
  useToasts().toasts.map(({ id, message }) => (
    <Text key={id} testID={`toast-${String(id)}`}>
      {message}
    </Text>
  ));

const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

export const createSettingsTestRouter = () => ({
  push: jest.fn(),
  replace: jest.fn(),
  canOpen: () => true,
  back: jest.fn(),
});

export const renderSettingsScreen = (
  screen: ReactElement,
  {
    country = 'UK',
    store = createStore(),
  }: { readonly country?: Country; readonly store?: ReturnType<typeof createStore> } = {},
) => {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  clients.push(client);
  // Every country reads the English texts, so that the tests read one language.
  client.setQueryData(
    createProTranslationsQuery(localesByCountry[country]).queryKey,
    settingsTexts,
  );
  // The design system's texts too, which the app has loaded before any screen: a sheet's close
  // label read from this cache would otherwise suspend the whole screen.
  client.setQueryData(
    createStravonUiTranslationsQuery(localesByCountry[country]).queryKey,
    stravonUiTestTables[localesByCountry[country]],
  );
  const router = createSettingsTestRouter();
  const wrapper = ({ children }: { readonly children?: ReactNode }) => (
    <DesignSystemTestProviders brand={getBrandByCountry(country)} country={country}>
      <QueryClientProvider client={client}>
        <RetryPoliciesProvider>
          <Provider store={store}>
            <RouterProvider router={router}>
              <AuthProvider authenticatedClientId="app.android.pro">
                <SignedIn>
                  <Suspense fallback={null}>{children}</Suspense>
                  <ToastMessages />
                </SignedIn>
              </AuthProvider>
            </RouterProvider>
          </Provider>
        </RetryPoliciesProvider>
      </QueryClientProvider>
    </DesignSystemTestProviders>
  );
  const view = render(screen, { wrapper });
  return { ...view, client, store, router };
};
