// Tests only: the e-mail login screen in a stack of its own, opened with the route parameters
// a test gives, inside the providers the app mounts above its screens.
import { GrowthBook, GrowthBookProvider } from '@growthbook/growthbook-react';
import { AuthProvider, useAuthentication } from '@libraries/auth';
import { Toasts } from '@libraries/design-system';
import { DesignSystemTestProviders } from '@libraries/design-system/testUtils';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { RouterProvider } from '@libraries/router';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as E from 'fp-ts/Either';
import { createStore, Provider as AtomsProvider } from 'jotai';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { createAccountTranslationsQuery } from '../../translations';
import { LoginWithEmailScreen } from './LoginWithEmailScreen';

/**
 * Holds each client from its creation until the hook below runs, so clients are cleared even when
 * a test fails halfway.
 */
const clients = new Set<QueryClient>();

// The clients' timers would keep jest running.
afterEach(() => {
  clients.forEach((client) => client.clear());
  // Emptying the set keeps the next test's cleanup from clearing the same clients again.
  clients.clear();
});

// Words for the "account" ids whose tables other parts of the app keep.
const fieldTexts = {
  'formElements.inputs.email.errors.pattern': 'Not an e-mail address',
  'formElements.inputs.email.label': 'E-mail',
  'formElements.inputs.email.placeholder': 'Your e-mail',
  'formElements.inputs.errors.required': 'Required',
};

/**
 * Puts the session's authorization type on screen as text. It is drawn beside the navigation
 * container, so a test can read it whatever the stack shows.
 */
const AuthorizationType = () => <Text>authorization: {useAuthentication().authorizationType}</Text>;

const Stack = createNativeStackNavigator();

/**
 * Prepares the texts first and renders afterwards, so the result must be awaited. Loads that the
 * screen itself starts may still be running at that point; call `settle` before reading what
 * depends on them.
 */
export const renderLoginWithEmailScreen = async (params: Readonly<Record<string, string>>) => {
  // By default a failed request is not repeated, so a test meets the error without a retry delay.
  // The infinite `gcTime` keeps cached entries, the seeded texts included, while no component uses
  // them.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  clients.add(client);
  // `queryFn()` gives a lazy task, and the second call starts it. A failure comes back as a Left
  // rather than a rejection, which is why the next line has to check for it.
  const accountTexts = await createAccountTranslationsQuery('en-GB').queryFn()();
  if (E.isLeft(accountTexts)) throw new Error('The en-GB "account" texts did not load');
  // Seeding happens before the render, so the screen finds its texts already in the cache.
  // `fieldTexts` is spread last and wins where both tables hold the same id.
  client.setQueryData(createAccountTranslationsQuery('en-GB').queryKey, {
    ...accountTexts.right,
    ...fieldTexts,
  });
  // These mocks only record their calls: a navigation never leaves the screen, and a test asserts
  // on the path handed to `push`.
  const router = { push: jest.fn<void, [string]>(), replace: jest.fn(), back: jest.fn() };
  const rendered = render(
    <DesignSystemTestProviders country="UK" brand="Lusvane">
      <AtomsProvider store={createStore()}>
        <QueryClientProvider client={client}>
          <RetryPoliciesProvider>
            <RouterProvider router={router}>
              <AuthProvider authenticatedClientId="app.android.pro">
                <GrowthBookProvider growthbook={new GrowthBook()}>
                  <Suspense fallback={null}>
                    <NavigationContainer>
                      <Stack.Navigator>
                        <Stack.Screen
                          name="SignupAccountLoginEmail"
                          component={LoginWithEmailScreen}
                          initialParams={params}
                        />
                      </Stack.Navigator>
                    </NavigationContainer>
                    <AuthorizationType />
                    <Toasts />
                  </Suspense>
                </GrowthBookProvider>
              </AuthProvider>
            </RouterProvider>
          </RetryPoliciesProvider>
        </QueryClientProvider>
      </AtomsProvider>
    </DesignSystemTestProviders>,
  );
  // Waits, inside act, until no request of the cache runs and the renders they cause ran.
  const settle = () =>
    act(async () => {
      // At most 300 rounds of 10 ms, roughly 3 seconds. After that the loop ends without throwing,
      // so a request that hangs shows up in the test's own assertions. It relies on timers that
      // really advance.
      for (let round = 0; round < 300; round += 1) {
        // The pause comes before the check, which gives a request triggered just before `settle`
        // time to be counted.
        await new Promise((resolve) => setTimeout(resolve, 10));
        if (client.isFetching() === 0 && client.isMutating() === 0) break;
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  return { ...rendered, client, router, settle };
};
