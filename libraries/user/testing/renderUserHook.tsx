import { AuthProvider, useAuthentication } from '@libraries/auth';
import { ToastsProvider } from '@libraries/design-system';
import { LocalizationProvider } from '@libraries/i18n';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { whenQueriesSettled } from '@libraries/query/whenQueriesSettled';
import { RouterProvider } from '@libraries/router';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Component, Suspense, useEffect, useState, type ReactNode } from 'react';

type Options = {
  /** The authentication state's token; the hook renders once it is set. */
  readonly apiToken?: string;
  readonly client?: QueryClient;
};

// Renders the children once the initial token is set; later changes of the token pass.
const WithApiToken = ({ token, children }: { token?: string; children: ReactNode }) => {
  const { apiToken, setApiToken } = useAuthentication();
  const [ready, setReady] = useState(token === undefined);
  useEffect(() => {
    if (token !== undefined) setApiToken(token);
  }, [token, setApiToken]);
  // Derived once: the first render with the token set lets the children in for good.
  if (!ready && apiToken === token) setReady(true);
  return ready ? children : null;
};

type Caught = { error?: unknown };

// Sits beside the hook inside the suspense boundary: its effect runs once the hook's first render
// committed, after the effects that start the hook's reads.
const WhenShown = ({ onShown }: { onShown: () => void }) => {
  useEffect(onShown, [onShown]);
  return null;
};

class CatchError extends Component<{ caught: Caught; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.caught.error = error;
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const clients = new Set<QueryClient>();

/** A client that repeats nothing by itself; the hooks' own retry policies still apply. */
export const createTestQueryClient = () => {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  clients.add(client);
  return client;
};

// The clients' timers would keep jest running.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

/**
 * Renders a hook of the library inside the app's providers (country DE), an error boundary and
 * a suspense boundary; `result.current` is set once the hook renders without suspending, and
 * `caught()` gives what reached the boundary.
 */
export const renderUserHook = <Result, Props = undefined>(
  hook: (props: Props) => Result,
  options: Options & { readonly initialProps?: Props } = {},
) => {
  const client = options.client ?? createTestQueryClient();
  const router = { push: jest.fn(), replace: jest.fn(), canOpen: () => true, back: jest.fn() };
  const store = createStore();
  const caught: Caught = {};
  let shown = false;
  const onShown = () => {
    shown = true;
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <RetryPoliciesProvider>
        <Provider store={store}>
          <RouterProvider router={router}>
            <AuthProvider authenticatedClientId="app.android.pro">
              <LocalizationProvider country="DE">
                <WithApiToken token={options.apiToken}>
                  <ToastsProvider>
                    <CatchError caught={caught}>
                      <Suspense fallback={null}>
                        {children}
                        <WhenShown onShown={onShown} />
                      </Suspense>
                    </CatchError>
                  </ToastsProvider>
                </WithApiToken>
              </LocalizationProvider>
            </AuthProvider>
          </RouterProvider>
        </Provider>
      </RetryPoliciesProvider>
    </QueryClientProvider>
  );
  // Waits until the hook rendered (or reached the error boundary) and no read or write of the
  // cache runs, and the renders they cause ran. Before the token is set or a table is loaded, the
  // cache looks idle only because the hook has not asked yet.
  const whenIdle = async () => {
    await waitFor(() => {
      if (!shown && caught.error === undefined) throw new Error('The hook is not in yet.');
    });
    await whenQueriesSettled([client]);
  };
  return {
    client,
    router,
    caught: () => caught.error,
    whenIdle,
    ...renderHook(hook, { wrapper, initialProps: options.initialProps }),
  };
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
