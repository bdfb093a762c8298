// Stand-ins for the pro sign-up, which has not landed yet: its stack with the nine route names
// of the deep-link table, and the add-service step of the signed-in stack. Replace each by the
// sign-up's own.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useDefaultNativeStackNavigationOptions } from '../default-stack-options';
import { createPlaceholderScreen, EmptyHeaderPart } from './createPlaceholderScreen';

export const signupRouteNames = [
  'SignupAddService',
  'SignupAccountLoginEmail',
  'SignupAccountLoginPhoneNumber',
  'SignupAccountLoginOtp',
  'SignupPersonalInfo',
  'SignupReturningUser',
  'SignupProfileDetails',
  'SignupServiceQuestions',
  'SignupWelcome',
] as const;

const SignupStack = createNativeStackNavigator();
const signupScreens = signupRouteNames.map((name) => ({
  name,
  component: createPlaceholderScreen(name),
}));

export const SignupStackNavigator = () => {
  const defaultOptions = useDefaultNativeStackNavigationOptions();
  return (
    <SignupStack.Navigator screenOptions={{ ...defaultOptions, headerShown: false }}>
      {signupScreens.map(({ component, name }) => (
        <SignupStack.Screen key={name} name={name} component={component} />
      ))}
    </SignupStack.Navigator>
  );
};

export const SignupAddServiceScreen = createPlaceholderScreen('SignupAddService');

/** The sign-up exit button with its confirmation sheet, once the sign-up lands. */
export const SignupAddServiceHeaderRight = EmptyHeaderPart;
