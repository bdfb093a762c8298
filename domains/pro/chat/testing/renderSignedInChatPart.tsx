// The providers the app mounts above a chat's parts, for their tests: the design system's root,
// a query cache, the router and a signed-in UK pro, so that a part which reads the pro's id or
// the job (the details sheet, the call button) draws as it does in the app. Requests go to
// whatever the test puts in place of `fetch`.
import { AuthProvider, authorizedUserTokenMock, useAuthentication } from '@libraries/auth';
import { DesignSystemTestProviders } from '@libraries/design-system/testUtils';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { RouterProvider } from '@libraries/router';
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { useEffect, type ReactNode } from 'react';

const SignedIn = ({ children }: { readonly children: ReactNode }) => {
  const { apiToken, setApiToken } = useAuthentication();
  useEffect(() => setApiToken(authorizedUserTokenMock), [setApiToken]);
  return apiToken === authorizedUserTokenMock ? children : null;
};

const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

export const createChatTestRouter = () => ({
  push: jest.fn(),
  replace: jest.fn(),
  canOpen: () => true,
  back: jest.fn(),
});

export const renderSignedInChatPart = (
  children: ReactNode,
  {
    router = createChatTestRouter(),
  }: { readonly router?: ReturnType<typeof createChatTestRouter> } = {},
) => {
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { retry: false } },
  });
  clients.push(client);
  return render(
    <Provider store={createStore()}>
      <DesignSystemTestProviders brand="Lusvane" country="UK">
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
    </Provider>,
  );
};
