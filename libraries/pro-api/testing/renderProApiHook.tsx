import { AuthProvider, authorizedUserTokenMock, useAuthentication } from '@libraries/auth';
import { ToastsContext, type ToastsContextValue } from '@libraries/design-system';
import { LocalizationProvider } from '@libraries/i18n';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { whenQueriesSettled } from '@libraries/query/whenQueriesSettled';
import { RouterProvider } from '@libraries/router';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Fragment, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';

// The authentication state holds the signed-in pro's token before the hook first renders.
const SignedIn = ({ children }: { children: ReactNode }) => {
  const { apiToken, setApiToken } = useAuthentication();
  useEffect(() => setApiToken(authorizedUserTokenMock), [setApiToken]);
  return apiToken === authorizedUserTokenMock ? children : null;
};

const clients: QueryClient[] = [];

// A cache keeps timers for its unused entries; emptied after each test, it lets jest exit.
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
});

/** A cache that repeats nothing unless a hook asks for it, so that failures show at once. */
export const createTestQueryClient = () => {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  clients.push(client);
  return client;
};

/**
 * Renders a hook of the library for a signed-in UK pro inside the app's providers and a
 * suspense boundary, and inside `within` where the hook needs more (a screen's route);
 * `result.current` is set once the hook renders without waiting.
 */
export const renderProApiHook = <Result,>(
  hook: () => Result,
  {
    client = createTestQueryClient(),
    within: Within = Fragment,
  }: {
    readonly client?: QueryClient;
    readonly within?: ComponentType<{ readonly children: ReactNode }>;
  } = {},
) => {
  const router = { push: jest.fn(), replace: jest.fn(), canOpen: () => true, back: jest.fn() };
  const store = createStore();
  // The toasts a hook adds are read from here rather than from the screen.
  const toasts: ToastsContextValue = {
    addToast: jest.fn(),
    removeToast: jest.fn(),
    cancelToast: jest.fn(),
    toasts: [],
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <RetryPoliciesProvider>
        <Provider store={store}>
          <RouterProvider router={router}>
            <AuthProvider authenticatedClientId="app.android.pro">
              <LocalizationProvider country="UK">
                <ToastsContext.Provider value={toasts}>
                  <SignedIn>
                    <Within>
                      <Suspense fallback={null}>{children}</Suspense>
                    </Within>
                  </SignedIn>
                </ToastsContext.Provider>
              </LocalizationProvider>
            </AuthProvider>
          </RouterProvider>
        </Provider>
      </RetryPoliciesProvider>
    </QueryClientProvider>
  );
  return { client, store, toasts, ...renderHook(hook, { wrapper }) };
};

/**
 * Runs the change inside act, then waits until no test cache runs a read or a write (the reads a
 * change starts after it ended too) and the renders they cause ran.
 */
export const settle = async (run: () => Promise<unknown> = () => Promise.resolve()) => {
  await act(async () => {
    await run().catch(() => undefined);
  });
  await whenQueriesSettled(clients);
};

/** Waits, inside act, until the hook has rendered past its suspense boundary. */
export const untilRendered = (result: { readonly current: unknown }) =>
  waitFor(() => {
    if (result.current === null) throw new Error('The hook has not rendered yet.');
  });
