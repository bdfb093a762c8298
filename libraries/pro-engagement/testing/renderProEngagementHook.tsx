// The providers the pro-engagement hooks and sheets read, for the library's tests: a fresh query cache and
// atom store, the router, the country's localization and a signed-in pro (user id "4242").
// Requests go to a `fetch` that the test answers and records.
import {
  AuthProvider,
  authorizedUserTokenMock,
  storeOAuthTokensInStorage,
  useAuthentication,
} from '@libraries/auth';
import { DesignSystemTestProviders } from '@libraries/design-system/testUtils';
import type { Brand, Country } from '@libraries/foundation';
import { LocalizationProvider } from '@libraries/localization';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { RouterProvider } from '@libraries/router';
import { render, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Suspense, useEffect, type ReactElement, type ReactNode } from 'react';

/**
 * Matches the user that `authorizedUserTokenMock` signs in: the tests build request addresses and
 * stored records from it, so the token and this id have to change together.
 */
export const signedInUserId = '4242';

/**
 * Holds the children back until the token is in place, so no hook or sheet under test renders
 * while signed out.
 */
const SignedIn = ({ children }: { readonly children: ReactNode }) => {
  const { apiToken, setApiToken } = useAuthentication();
  // Effects run after the first render, so that render draws nothing; setting the token then
  // renders again and lets the children in.
  useEffect(() => setApiToken(authorizedUserTokenMock), [setApiToken]);
  return apiToken === authorizedUserTokenMock ? children : null;
};

/**
 * Filled by both render helpers and emptied after each test.
 */
const clients: QueryClient[] = [];
beforeEach(() =>
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'refresh' }),
);
// `splice(0)` takes every client out of the list while handing them over, so a client from an
// earlier test is not cleared again. With an infinite `gcTime` the cached queries would not expire
// by themselves.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

export type FakeAnswer = { readonly status: number; readonly body?: unknown };

/** Answers every request through `answer` and keeps its address, method and headers. */
export const fakeFetch = (answer: (url: string) => FakeAnswer) => {
  // The same array is handed back at once and grows as requests go out, so a test can read it at
  // any later moment.
  const sent: { url: string; method: string; headers: Headers }[] = [];
  // The spy stays on the global object until the test file restores its mocks.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // `fetch` accepts a string, a URL or a request; wrapping them gives one shape to read the
    // address, method and headers from.
    const request = new Request(input, init);
    // Recorded before `answer` runs, so a request whose answer throws is still seen.
    sent.push({ url: request.url, method: request.method, headers: request.headers });
    const { body, status } = answer(request.url);
    return new Response(body === undefined ? '' : JSON.stringify(body), { status });
  });
  return sent;
};

/**
 * The hook first runs after sign-in and may then suspend, so `result.current` can be empty right
 * after this returns; wait for it before reading.
 */
export const renderProEngagementHook = <Result,>(
  hook: () => Result,
  {
    country = 'TR',
    store = createStore(),
  }: { readonly country?: Country; readonly store?: ReturnType<typeof createStore> } = {},
) => {
  // Without retries a failed answer shows at once instead of after several attempts, and the
  // infinite `gcTime` leaves no collection timer behind for queries.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  clients.push(client);
  const router = { push: jest.fn(), replace: jest.fn(), canOpen: () => true, back: jest.fn() };
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <RetryPoliciesProvider>
        <Provider store={store}>
          <RouterProvider router={router}>
            <AuthProvider authenticatedClientId="app.android.pro">
              <LocalizationProvider country={country}>
                <SignedIn>
                  <Suspense fallback={null}>{children}</Suspense>
                </SignedIn>
              </LocalizationProvider>
            </AuthProvider>
          </RouterProvider>
        </Provider>
      </RetryPoliciesProvider>
    </QueryClientProvider>
  );
  return { client, store, router, ...renderHook(hook, { wrapper }) };
};

/** Renders the library's sheets inside the design system's root, for a signed-in pro. */
export const renderProEngagement = (
  ui: ReactElement,
  {
    brand = 'Zembri',
    country = 'TR',
    store = createStore(),
  }: {
    /**
     * The default is the one brand the campaign offer is drawn for; a test of another brand has to
     * name it.
     */
    readonly brand?: Brand;
    readonly country?: Country;
    /**
     * The default is evaluated at each call, so every render gets a fresh store. Pass one store to
     * two renders to carry atom values from one mount to the next.
     */
    readonly store?: ReturnType<typeof createStore>;
  } = {},
) => {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  clients.push(client);
  const router = { push: jest.fn(), replace: jest.fn(), canOpen: () => true, back: jest.fn() };
  // Brand and country go to the design system's providers here. Unlike the hook wrapper it has no
  // `Suspense` of its own, because each sheet brings its own boundary.
  const wrapper = ({ children }: { readonly children?: ReactNode }) => (
    <Provider store={store}>
      <DesignSystemTestProviders brand={brand} country={country}>
        <QueryClientProvider client={client}>
          <RetryPoliciesProvider>
            <RouterProvider router={router}>
              <AuthProvider authenticatedClientId="app.android.pro">
                <SignedIn>{children}</SignedIn>
              </AuthProvider>
            </RouterProvider>
          </RetryPoliciesProvider>
        </QueryClientProvider>
      </DesignSystemTestProviders>
    </Provider>
  );
  return { client, store, router, ...render(ui, { wrapper }) };
};
