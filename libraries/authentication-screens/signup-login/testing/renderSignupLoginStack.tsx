// Tests only: the sign-up stack's two phone login screens in a stack of their own, reached by
// their paths, inside the providers the app mounts above its screens.
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  getStateFromPath,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { Router } from '@libraries/router';

import { renderInAuthenticationProviders } from '../../testing/renderInAuthenticationProviders';
import { LoginVerifyPhoneNumberScreen } from '../login-verify-phone-number';
import { LoginWithPhoneNumberScreen } from '../login-with-phone-number';

const fieldTexts = {
  'formElements.inputs.otp.verificationCode.errors.minLength': 'Six digits, please',
  'formElements.inputs.otp.verificationCode.label': 'Login code',
  'formElements.inputs.otp.verificationCode.placeholder': '6 digits',
};

const screens = {
  SignupAccountLoginPhoneNumber: 'authentication/login/phone-number',
  SignupAccountLoginOtp: 'authentication/login/phone-number/verify',
};

const Stack = createNativeStackNavigator();

/**
 * Opens `path` in the stack; the router opens the paths of the two screens and only records
 * any other (the signed-in screens are not mounted here).
 */
export const renderSignupLoginStack = async (path: string) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routeOf = (target: string) => {
    const route = getStateFromPath(target, { screens })?.routes.at(-1);
    return route !== undefined && route.name in screens ? route : undefined;
  };
  const router: Router = {
    push: jest.fn((target: string) => {
      const route = routeOf(target);
      if (route !== undefined) navigation.dispatch(StackActions.push(route.name, route.params));
    }),
    replace: jest.fn(),
    canOpen: () => true,
    back: jest.fn(() => navigation.goBack()),
  };
  const initial = routeOf(path);
  if (initial === undefined) throw new Error(`No screen for ${path}`);

  const rendered = await renderInAuthenticationProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initial.name}>
        <Stack.Screen
          name="SignupAccountLoginPhoneNumber"
          component={LoginWithPhoneNumberScreen}
          initialParams={
            initial.name === 'SignupAccountLoginPhoneNumber' ? initial.params : undefined
          }
        />
        <Stack.Screen
          name="SignupAccountLoginOtp"
          component={LoginVerifyPhoneNumberScreen}
          initialParams={initial.name === 'SignupAccountLoginOtp' ? initial.params : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { router, fieldTexts },
  );
  return { ...rendered, router };
};
