import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  getStateFromPath,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { GrowthBook } from '@growthbook/growthbook-react';
import { FlagClientProvider } from '@libraries/tracking/featureFlags';
import { createStore, Provider as AtomStoreProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

import { AuthProvider, useAuthentication } from '@libraries/auth';
import { Text, Toasts } from '@libraries/design-system';
import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import type { Country } from '@libraries/foundation';
import { QueryClientProvider, RetryPoliciesProvider, type QueryClient } from '@libraries/query';
import { RouterProvider, type Router } from '@libraries/router';

/** What the app shows in place of the logged-out side once the login has stored the tokens. */
export const signedInText = 'The signed-in stack';

const SignedOutUntilAuthorized = ({ children }: { readonly children: ReactNode }) =>
  useAuthentication().authorizationType === 'authorized' ? <Text>{signedInText}</Text> : children;

export type LoginStackSettings = {
  readonly client: QueryClient;
  /** The deep-link table of the stack under test, paths without their leading slash. */
  readonly screens: PathConfigMap<ParamListBase>;
  readonly country?: Country;
};

/**
 * Renders a login stack as the app shell mounts it: a navigation container whose router opens
 * paths by the given deep-link table, the app's providers and toast outlet, and in place of
 * the stack the signed-in side once the app is authorized. Tests only; the toast outlet draws
 * through the gesture handler: import 'react-native-gesture-handler/jestSetup' first.
 */
export const renderLoginStack = (
  stack: ReactElement,
  { client, country = 'UK', screens }: LoginStackSettings,
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const open = (path: string, replace: boolean) => {
    const route = getStateFromPath(path, { screens })?.routes.at(-1);
    if (route === undefined) throw new Error(`No screen for ${path}`);
    navigation.dispatch(
      replace
        ? StackActions.replace(route.name, route.params)
        : StackActions.push(route.name, route.params),
    );
  };
  const router: Router = {
    push: jest.fn((path: string) => open(path, false)),
    replace: jest.fn((path: string) => open(path, true)),
    canOpen: (path: string) => getStateFromPath(path, { screens }) !== undefined,
    back: jest.fn(() => navigation.goBack()),
  };
  const store = createStore();
  const rendered = renderWithDesignSystem(
    <QueryClientProvider client={client}>
      <RetryPoliciesProvider>
        <AtomStoreProvider store={store}>
          <AuthProvider authenticatedClientId="app.android.pro">
            <RouterProvider router={router}>
              {/* A flag client that fetches nothing: the login sets its user attribute. */}
              <FlagClientProvider growthbook={new GrowthBook()}>
                <SignedOutUntilAuthorized>
                  <NavigationContainer ref={navigation}>{stack}</NavigationContainer>
                </SignedOutUntilAuthorized>
              </FlagClientProvider>
              <Toasts />
            </RouterProvider>
          </AuthProvider>
        </AtomStoreProvider>
      </RetryPoliciesProvider>
    </QueryClientProvider>,
    { brand: 'Lusvane', country },
  );
  return { ...rendered, router, store };
};
