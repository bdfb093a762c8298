import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Loading, useDefaultNativeStackNavigationOptions } from '@libraries/design-system';
import { Empty, lazyScreen, withSuspense } from '@libraries/foundation';

import { preloadCountryCodeFlags } from '../forms/phone-number/preloadCountryCodeFlags';
import { useTranslation } from '../translations/login-titles/loginTitlesTranslations';
import { LoginHeaderBackButton } from './LoginHeaderBackButton';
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

const HeaderLeft = () => <LoginHeaderBackButton />;
const HeaderRight = () => <Empty />;

const AuthenticationStack = ({
  IndexScreen,
  onCodeScreenFocus,
}: AuthenticationStackNavigatorProps) => {
  const defaultOptions = useDefaultNativeStackNavigationOptions();
  // The titles come from their table, not from the screens' header modules, which the bundler
  // would put in a piece shared with the login's own and fetched with the entry.
  const phoneNumberTitle = useTranslation({ id: 'vavIzivozOvo.loginPhoneNumber.screenTitle' });
  const otpTitle = useTranslation({ id: 'vavIzivozOvo.loginOtp.screenTitle' });
  return (
    <Stack.Navigator initialRouteName="Index">
      <Stack.Screen name="Index" component={IndexScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="LoginPhoneNumber"
        component={PhoneNumberScreen}
        options={{
          ...defaultOptions,
          headerLeft: HeaderLeft,
          headerRight: HeaderRight,
          title: phoneNumberTitle,
        }}
      />
      <Stack.Screen
        name="LoginOtp"
        component={VavIzivozOvoLoginOtpScreen}
        listeners={{ focus: () => onCodeScreenFocus?.() }}
        options={{
          ...defaultOptions,
          headerLeft: HeaderLeft,
          headerRight: HeaderRight,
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
