import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Loading, useDefaultNativeStackNavigationOptions } from '@libraries/design-system';
import { lazyScreen, withSuspense } from '@libraries/foundation';

import { preloadCountryCodeFlags } from '../forms/phone-number/preloadCountryCodeFlags';
import {
  useVavIzivozOvoLoginOtpHeaderTitle,
  VavIzivozOvoLoginOtpHeaderLeft,
  VavIzivozOvoLoginOtpHeaderRight,
} from './login-otp/VavIzivozOvoLoginOtpHeader';
import {
  useLoginPhoneNumberHeaderTitle,
  VavIzivozOvoLoginPhoneNumberHeaderLeft,
  VavIzivozOvoLoginPhoneNumberHeaderRight,
} from './login-phone-number/VavIzivozOvoLoginPhoneNumberHeader';
import { usePrefetchAccountTexts } from './usePrefetchAccountTexts';
import { SomethingWentWrong } from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';

// The login's forms (with the phone-number rules) load as pieces of their own at the log-in
// press: the stack's entry, the first screen of every later start, draws without them.
// The phone login's field shows its dialling code's flag at once: its drawings load beside it.
const VavIzivozOvoLoginPhoneNumberScreen = lazyScreen(
  () => {
    preloadCountryCodeFlags();
    return import('./login-phone-number/VavIzivozOvoLoginPhoneNumberScreen').then(
      (module) => module.VavIzivozOvoLoginPhoneNumberScreen,
    );
  },
  <Loading />,
  { drawings: fetchDrawings(SomethingWentWrong) },
);
const PhoneNumberScreen = () => {
  usePrefetchAccountTexts();
  return <VavIzivozOvoLoginPhoneNumberScreen />;
};
const VavIzivozOvoLoginOtpScreen = lazyScreen(
  () =>
    import('./login-otp/VavIzivozOvoLoginOtpScreen').then(
      (module) => module.VavIzivozOvoLoginOtpScreen,
    ),
  <Loading />,
  { drawings: fetchDrawings(SomethingWentWrong) },
);

export type AuthenticationStackNavigatorProps = {
  /**
   * The stack's first screen, the sign-up's service selection, whose log-in button opens
   * "/login/phone-number". Given by the app shell, which mounts the sign-up.
   */
  readonly IndexScreen: ComponentType;
  /**
   * Called each time the code screen comes to the front: the pro types the code there, an idle
   * moment in which the app shell loads what the signed-in side draws first.
   */
  readonly onCodeScreenFocus?: () => void;
};

const Stack = createNativeStackNavigator();

const AuthenticationStack = ({
  IndexScreen,
  onCodeScreenFocus,
}: AuthenticationStackNavigatorProps) => {
  const defaultOptions = useDefaultNativeStackNavigationOptions();
  // The header modules hold only the titles' table and the back arrow, both of which the entry
  // draws anyway: the screens' own code stays in their pieces.
  const phoneNumberTitle = useLoginPhoneNumberHeaderTitle();
  const otpTitle = useVavIzivozOvoLoginOtpHeaderTitle();
  return (
    <Stack.Navigator initialRouteName="Index">
      <Stack.Screen name="Index" component={IndexScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="LoginPhoneNumber"
        component={PhoneNumberScreen}
        options={{
          ...defaultOptions,
          headerLeft: VavIzivozOvoLoginPhoneNumberHeaderLeft,
          headerRight: VavIzivozOvoLoginPhoneNumberHeaderRight,
          title: phoneNumberTitle,
        }}
      />
      <Stack.Screen
        name="LoginOtp"
        component={VavIzivozOvoLoginOtpScreen}
        listeners={{ focus: () => onCodeScreenFocus?.() }}
        options={{
          ...defaultOptions,
          headerLeft: VavIzivozOvoLoginOtpHeaderLeft,
          headerRight: VavIzivozOvoLoginOtpHeaderRight,
          title: otpTitle,
        }}
      />
    </Stack.Navigator>
  );
};

/**
 * The logged-out side once a country is chosen: the sign-up's entry, then the pro's login by
 * phone number and code. Nothing is drawn until the titles' texts have loaded. The signed-in
 * stack takes its place as soon as the login has stored the tokens.
 */
export const AuthenticationStackNavigator = withSuspense()(AuthenticationStack);
