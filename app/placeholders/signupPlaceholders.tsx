// Stand-ins for the pro sign-up, which has not landed yet: its entry screen of the signed-out
// stack, its stack with the route names of the deep-link table (the three login routes already
// hold the real login screens), and the add-service step of the signed-in stack. Replace each by
// the sign-up's own.
import { Button, useDefaultNativeStackNavigationOptions } from '@libraries/design-system';
import { withSuspense } from '@libraries/foundation';
import { useRouter } from '@libraries/router';
import {
  LoginVerifyPhoneNumberHeaderLeft,
  LoginVerifyPhoneNumberHeaderRight,
  LoginVerifyPhoneNumberScreen,
  LoginWithEmailHeaderLeft,
  LoginWithEmailHeaderRight,
  LoginWithEmailScreen,
  LoginWithPhoneNumberHeaderLeft,
  LoginWithPhoneNumberHeaderRight,
  LoginWithPhoneNumberScreen,
  useLoginVerifyPhoneNumberHeaderTitle,
  useLoginWithEmailHeaderTitle,
  useLoginWithPhoneNumberHeaderTitle,
} from '@libraries/user/authentication';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createPlaceholderScreen, EmptyHeaderPart } from './createPlaceholderScreen';

// The real entry's log-in button opens the phone login without parameters.
const LoginButton = () => {
  const router = useRouter();
  return (
    <Button kind="primary" onPress={() => router.push('/login/phone-number')}>
      Log in
    </Button>
  );
};

/** The sign-up's service selection, the first screen of the signed-out stack. */
export const SignupSelectServiceScreen = createPlaceholderScreen(
  'AuthenticationStack',
  LoginButton,
);

const placeholderRouteNames = [
  'SignupAddService',
  'SignupPersonalInfo',
  'SignupReturningUser',
  'SignupProfileDetails',
  'SignupServiceQuestions',
  'SignupWelcome',
] as const;

const SignupStack = createNativeStackNavigator();
const placeholderScreens = placeholderRouteNames.map((name) => ({
  name,
  component: createPlaceholderScreen(name),
}));

const LoginWithEmailLeft = () => <LoginWithEmailHeaderLeft />;
const LoginWithEmailRight = () => <LoginWithEmailHeaderRight />;
const LoginWithPhoneNumberLeft = () => <LoginWithPhoneNumberHeaderLeft />;
const LoginWithPhoneNumberRight = () => <LoginWithPhoneNumberHeaderRight />;
const LoginVerifyPhoneNumberLeft = () => <LoginVerifyPhoneNumberHeaderLeft />;
const LoginVerifyPhoneNumberRight = () => <LoginVerifyPhoneNumberHeaderRight />;

const SignupStackNavigatorWithTitles = () => {
  const defaultOptions = useDefaultNativeStackNavigationOptions();
  const loginWithEmailTitle = useLoginWithEmailHeaderTitle();
  const loginWithPhoneNumberTitle = useLoginWithPhoneNumberHeaderTitle();
  const loginVerifyPhoneNumberTitle = useLoginVerifyPhoneNumberHeaderTitle();
  return (
    <SignupStack.Navigator screenOptions={defaultOptions}>
      {placeholderScreens.map(({ component, name }) => (
        <SignupStack.Screen
          key={name}
          name={name}
          component={component}
          options={{ headerShown: false }}
        />
      ))}
      <SignupStack.Screen
        name="SignupAccountLoginEmail"
        component={LoginWithEmailScreen}
        options={{
          headerLeft: LoginWithEmailLeft,
          headerRight: LoginWithEmailRight,
          title: loginWithEmailTitle,
        }}
      />
      <SignupStack.Screen
        name="SignupAccountLoginPhoneNumber"
        component={LoginWithPhoneNumberScreen}
        options={{
          headerLeft: LoginWithPhoneNumberLeft,
          headerRight: LoginWithPhoneNumberRight,
          title: loginWithPhoneNumberTitle,
        }}
      />
      <SignupStack.Screen
        name="SignupAccountLoginOtp"
        component={LoginVerifyPhoneNumberScreen}
        options={{
          headerLeft: LoginVerifyPhoneNumberLeft,
          headerRight: LoginVerifyPhoneNumberRight,
          title: loginVerifyPhoneNumberTitle,
        }}
      />
    </SignupStack.Navigator>
  );
};

export const SignupStackNavigator = withSuspense()(SignupStackNavigatorWithTitles);

export const SignupAddServiceScreen = createPlaceholderScreen('SignupAddService');

/** The sign-up exit button with its confirmation sheet, once the sign-up lands. */
export const SignupAddServiceHeaderRight = EmptyHeaderPart;
