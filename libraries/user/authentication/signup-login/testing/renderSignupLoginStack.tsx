// Tests only: the sign-up stack's two phone login screens in a stack of their own, reached by
// their paths, inside the providers the app mounts above its screens.
import { GrowthBook, GrowthBookProvider } from '@growthbook/growthbook-react';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  getStateFromPath,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as E from 'fp-ts/Either';
import { createStore, Provider as AtomsProvider } from 'jotai';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { AuthProvider, useAuthentication } from '@libraries/auth';
import { Toasts } from '@libraries/design-system';
import { DesignSystemTestProviders } from '@libraries/design-system/testUtils';
import { QueryClient, QueryClientProvider, RetryPoliciesProvider } from '@libraries/query';
import { RouterProvider, type Router } from '@libraries/router';

import { createAccountTranslationsQuery } from '../../../translations';
import { LoginVerifyPhoneNumberScreen } from '../login-verify-phone-number';
import { LoginWithPhoneNumberScreen } from '../login-with-phone-number';

/**
 * Each render adds its client here, and the cleanup below empties the set after each test.
 */
const clients = new Set<QueryClient>();

// The clients' timers would keep jest running.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

// Words for the "account" ids whose tables other parts of the app keep.
const fieldTexts = {
  'formElements.inputs.otp.verificationCode.errors.minLength': 'Six digits, please',
  'formElements.inputs.otp.verificationCode.label': 'Login code',
  'formElements.inputs.otp.verificationCode.placeholder': '6 digits',
};

/**
 * Maps route names to paths. The names must match those of the `Stack.Screen` elements below,
 * because this table serves both to parse paths and to decide which routes may be opened.
 */
const screens = {
  SignupAccountLoginPhoneNumber: 'authentication/login/phone-number',
  SignupAccountLoginOtp: 'authentication/login/phone-number/verify',
};

/**
 * Shows the authorization type outside the navigation container, so it stays readable after a push
 * or a step back.
 */
const AuthorizationType = () => <Text>authorization: {useAuthentication().authorizationType}</Text>;

const Stack = createNativeStackNavigator();

/**
 * Opens `path` in the stack; the router opens the paths of the two screens and only records
 * any other (the signed-in screens are not mounted here).
 */
export const renderSignupLoginStack = async (path: string) => {
  // Without default retries a failing request reaches its error state directly, and without
  // garbage collection the seeded texts last for the whole test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  clients.add(client);
  const query = createAccountTranslationsQuery('en-GB');
  // The first call builds the task and the second runs it; the outcome is an Either, checked on
  // the next line.
  const accountTexts = await query.queryFn()();
  if (E.isLeft(accountTexts)) throw new Error('The en-GB "account" texts did not load');
  // Written before the render under the query's own key, so the screens find the texts in the
  // cache. The stand-alone field texts come last and replace equal ids.
  client.setQueryData(query.queryKey, { ...accountTexts.right, ...fieldTexts });

  // The router is built before the container exists, so it reaches the stack through this ref,
  // which is attached during the render.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routeOf = (target: string) => {
    // A path parses into a navigation state whose last route is the target, with the query string
    // as its params. For example, "/authentication/login/phone-number/verify?country=GB" gives the
    // route `SignupAccountLoginOtp` with the params `{ country: 'GB' }`; the leading slash makes
    // no difference.
    const route = getStateFromPath(target, { screens })?.routes.at(-1);
    // A path that matches neither screen gives undefined, which `push` ignores and the opening
    // path turns into an error.
    return route !== undefined && route.name in screens ? route : undefined;
  };
  // `push` and `back` move the real stack, so a test can walk from one step to the other and
  // return. `replace` only records its call.
  const router: Router = {
    push: jest.fn((target: string) => {
      const route = routeOf(target);
      // `StackActions.push` adds a new entry on top, so the phone number step stays mounted
      // underneath and `back` returns to it. For other paths nothing is dispatched, yet the mock
      // still holds the call for assertions.
      if (route !== undefined) navigation.dispatch(StackActions.push(route.name, route.params));
    }),
    replace: jest.fn(),
    back: jest.fn(() => navigation.goBack()),
  };
  // Resolved before rendering, so a mistyped path fails with a clear message instead of opening
  // the stack's first screen.
  const initial = routeOf(path);
  if (initial === undefined) throw new Error(`No screen for ${path}`);

  // Only the screen opened first receives the path's params as `initialParams`. React Navigation
  // merges those into later params, so giving them to both screens would let the opening path fill
  // in values that a push had left out. Opening the code step directly also leaves no phone number
  // step beneath it.
  const rendered = render(
    <DesignSystemTestProviders country="UK" brand="Lusvane">
      <AtomsProvider store={createStore()}>
        <QueryClientProvider client={client}>
          <RetryPoliciesProvider>
            <RouterProvider router={router}>
              <AuthProvider authenticatedClientId="app.android.pro">
                <GrowthBookProvider growthbook={new GrowthBook()}>
                  <Suspense fallback={null}>
                    <NavigationContainer ref={navigation}>
                      <Stack.Navigator initialRouteName={initial.name}>
                        <Stack.Screen
                          name="SignupAccountLoginPhoneNumber"
                          component={LoginWithPhoneNumberScreen}
                          initialParams={
                            initial.name === 'SignupAccountLoginPhoneNumber'
                              ? initial.params
                              : undefined
                          }
                        />
                        <Stack.Screen
                          name="SignupAccountLoginOtp"
                          component={LoginVerifyPhoneNumberScreen}
                          initialParams={
                            initial.name === 'SignupAccountLoginOtp' ? initial.params : undefined
                          }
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
      // Stops after 300 rounds, about 3 seconds of waiting, without an error: a stuck request then
      // fails in the test's assertions, not here.
      for (let round = 0; round < 300; round += 1) {
        // Waiting before the first check matters, since a press may start its request a moment
        // later and an immediate check would find the cache idle.
        await new Promise((resolve) => setTimeout(resolve, 10));
        // Queries and mutations must be idle in the same round. If a finished mutation has already
        // set off a query, the loop goes on until that one ends too.
        if (client.isFetching() === 0 && client.isMutating() === 0) break;
      }
      // One last pause, still inside act, for state updates and navigation that follow the final
      // response.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  // `router` is returned with its mocks, so a test can check which paths were pushed, including
  // those that opened no screen.
  return { ...rendered, router, settle };
};
