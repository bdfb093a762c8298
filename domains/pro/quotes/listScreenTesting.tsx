// The providers the app mounts above the list screens, for the screens' tests: the design
// system's root (theme, texts, toasts), a fresh query cache and atom store, the router, a
// signed-in UK pro, the coach-mark tour and the toasts' messages. Requests go to the endpoint server of the test file.
import { AuthProvider, authorizedUserTokenMock, useAuthentication } from '@libraries/auth';
import { Text, useToasts } from '@libraries/design-system';
import { DesignSystemTestProviders } from '@libraries/design-system/testUtils';
import { OnboardingProvider } from '@libraries/onboarding';
import { createProTranslationsQuery as createBookNowTextsQuery } from '@libraries/pro-api/book-now';
import { createProTranslationsQuery as createQuoteModelTextsQuery } from '@libraries/pro-api/opportunities';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { RouterProvider } from '@libraries/router';
import { render } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { Suspense, useEffect, type ReactElement, type ReactNode } from 'react';

import bookNowTexts from '../../../libraries/pro-api/book-now/translations/tables/en-GB.json';
import quoteModelTexts from '../../../libraries/pro-api/opportunities/translations/tables/en-GB.json';

const SignedIn = ({ children }: { readonly children?: ReactNode }) => {
  const { apiToken, setApiToken } = useAuthentication();
  useEffect(() => setApiToken(authorizedUserTokenMock), [setApiToken]);
  return apiToken === authorizedUserTokenMock ? children : null;
};

// The messages of the toasts, as text: the toasts' own outlet animates on the UI thread.
const ToastMessages = () =>
  useToasts().toasts.map(({ id, message }) => <Text key={id}>{message}</Text>);

const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/** A translation table the screen reads, put in the cache under its query's key. */
export type LoadedTable = readonly [queryKey: readonly unknown[], table: unknown];

// Both business models' texts are in the cache at once; an area whose list reads texts of its own
// hands them in (`tables`), so that this helper knows no area that builds on this one.
export const renderListScreen = (
  screen: ReactElement,
  { tables = [] }: { readonly tables?: readonly LoadedTable[] } = {},
) => {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  clients.push(client);
  client.setQueryData(createQuoteModelTextsQuery('en-GB').queryKey, quoteModelTexts);
  client.setQueryData(createBookNowTextsQuery('en-GB').queryKey, bookNowTexts);
  tables.forEach(([queryKey, table]) => client.setQueryData(queryKey, table));
  const store = createStore();
  const router = { push: jest.fn(), replace: jest.fn(), canOpen: () => true, back: jest.fn() };
  const wrapper = ({ children }: { readonly children?: ReactNode }) => (
    <DesignSystemTestProviders brand="Lusvane" country="UK">
      <QueryClientProvider client={client}>
        <RetryPoliciesProvider>
          <Provider store={store}>
            <RouterProvider router={router}>
              <AuthProvider authenticatedClientId="app.android.pro">
                <SignedIn>
                  <OnboardingProvider>
                    <Suspense fallback={null}>{children}</Suspense>
                    <ToastMessages />
                  </OnboardingProvider>
                </SignedIn>
              </AuthProvider>
            </RouterProvider>
          </Provider>
        </RetryPoliciesProvider>
      </QueryClientProvider>
    </DesignSystemTestProviders>
  );
  // Kept by `rerender`, which draws a new screen in the same providers.
  const view = render(screen, { wrapper });
  return { ...view, client, store, router };
};
