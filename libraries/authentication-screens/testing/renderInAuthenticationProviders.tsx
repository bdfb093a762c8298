// Tests only: the providers the app mounts above the sign-up stack's login screens, with the
// "account" texts loaded, around the navigation a test gives.
import { GrowthBook } from '@growthbook/growthbook-react';
import { FlagClientProvider } from '@libraries/tracking/featureFlags';
import { render } from '@testing-library/react-native';
import * as E from 'fp-ts/Either';
import { createStore, Provider as AtomsProvider } from 'jotai';
import { Suspense, type ReactElement } from 'react';
import { Text } from 'react-native';

import { AuthProvider, useAuthentication } from '@libraries/auth';
import { Toasts } from '@libraries/design-system';
import { DesignSystemTestProviders } from '@libraries/design-system/testUtils';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { whenQueriesSettled } from '@libraries/query/whenQueriesSettled';
import { RouterProvider, type Router } from '@libraries/router';

import { createAccountTranslationsQuery } from '@libraries/user/translations';

const clients = new Set<QueryClient>();

// The clients' timers would keep jest running.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

const AuthorizationType = () => <Text>authorization: {useAuthentication().authorizationType}</Text>;

export type AuthenticationProvidersSettings = {
  readonly router: Router;
  /** Words for the "account" ids whose tables other parts of the app keep. */
  readonly fieldTexts: Readonly<Record<string, string>>;
};

/**
 * Renders `navigation` (a navigation container and its stack) in the UK, with the authorization
 * type written below it ("authorization: …") and the toast outlet. `settle` waits, inside act,
 * until no request of the cache runs and the renders they cause ran.
 */
export const renderInAuthenticationProviders = async (
  navigation: ReactElement,
  { router, fieldTexts }: AuthenticationProvidersSettings,
) => {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  clients.add(client);
  const query = createAccountTranslationsQuery('en-GB');
  const accountTexts = await query.queryFn()();
  if (E.isLeft(accountTexts)) throw new Error('The en-GB "account" texts did not load');
  client.setQueryData(query.queryKey, { ...accountTexts.right, ...fieldTexts });
  const rendered = render(
    <DesignSystemTestProviders country="UK" brand="Lusvane">
      <AtomsProvider store={createStore()}>
        <QueryClientProvider client={client}>
          <RetryPoliciesProvider>
            <RouterProvider router={router}>
              <AuthProvider authenticatedClientId="app.android.pro">
                <FlagClientProvider growthbook={new GrowthBook()}>
                  <Suspense fallback={null}>
                    {navigation}
                    <AuthorizationType />
                    <Toasts />
                  </Suspense>
                </FlagClientProvider>
              </AuthProvider>
            </RouterProvider>
          </RetryPoliciesProvider>
        </QueryClientProvider>
      </AtomsProvider>
    </DesignSystemTestProviders>,
  );
  const settle = () => whenQueriesSettled([client]);
  return { ...rendered, client, settle };
};
