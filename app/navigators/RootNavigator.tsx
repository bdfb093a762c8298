import { useAuthentication, type AuthorizationType } from '@libraries/auth';
import { lazyScreen, preloadWhenIdle, unique } from '@libraries/foundation';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState, type ComponentType } from 'react';

import { useCountry } from '@libraries/country';
import type { CountryStackParamList } from '@libraries/country-choice';
import { SomethingWentWrong } from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';
import { Loader } from '../Loader';
import type { AuthenticatedStackParamList, RouteParams } from './AuthenticatedStackNavigator';

/** The signed-out stack's routes, as the deep-link table addresses them. */
export type AuthenticationStackParamList = {
  Index: RouteParams;
  LoginPhoneNumber: RouteParams;
  LoginOtp: RouteParams;
};

/** The sign-up stack's routes, as the deep-link table addresses them. */
export type SignupStackParamList = {
  SignupAddService: RouteParams;
  SignupAccountLoginEmail: RouteParams;
  SignupAccountLoginPhoneNumber: RouteParams;
  SignupAccountLoginOtp: RouteParams;
  SignupPersonalInfo: RouteParams;
  SignupReturningUser: RouteParams;
  SignupProfileDetails: RouteParams;
  SignupServiceQuestions: RouteParams;
  SignupWelcome: RouteParams;
};

export type RootStackParamList = {
  CountryStack: NavigatorScreenParams<CountryStackParamList> | undefined;
  AuthenticationStack: NavigatorScreenParams<AuthenticationStackParamList> | undefined;
  AuthenticatedStack: NavigatorScreenParams<AuthenticatedStackParamList> | undefined;
  SignupStack: NavigatorScreenParams<SignupStackParamList> | undefined;
};

export type RootStackScreenName = Exclude<keyof RootStackParamList, 'SignupStack'>;

export type RootStackScreens = {
  readonly initialRouteName: RootStackScreenName;
  readonly screens: { readonly name: RootStackScreenName; readonly component: ComponentType };
};

// Each side of the app loads on demand, so that a start needs only the code of the side it
// shows. The country choice's stack, the first screen of a new install only, does too: the
// page's head has it fetched beside the app's first piece of code when no country is stored, so
// that no round trip comes before it, and later starts do not carry it. While a side's code loads
// (many seconds on the development server's first visit) the loader shows, never a blank page;
// the country choice shows nothing meanwhile.
const CountryStack = lazyScreen(
  () => import('@libraries/country-choice/stack').then((module) => module.CountryStackNavigator),
  null,
);

/**
 * Loads the country choice's code, settling once it is in: a new install's start then draws it
 * in the shell's first frame.
 */
export const preloadCountryChoice = (): Promise<void> => CountryStack.preloaded();

const loadSignedInSide = () => import('./AuthenticatedStackNavigator');

// The signed-in stack's own error page draws its drawing in its first frame.
const AuthenticatedStackWithCode = lazyScreen(
  () => loadSignedInSide().then((module) => module.AuthenticatedStackNavigator),
  <Loader />,
  { drawings: fetchDrawings(SomethingWentWrong) },
);

// A login of the sign-up (by e-mail or phone) and the sign-up's last step open the signed-in
// side above the sign-up's stack, which outlives the sign-in. Once the signed-in side is in
// front, the screens under it are dropped: a signed-in pro has nothing of the signed-out side to
// go back to, and a tab's root shows no back button (the browser's headers take theirs from
// the stacks around them) and takes no Back to the login it came from.
const useStandAloneWhenInFront = () => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const inFront = useIsFocused();
  useLayoutEffect(() => {
    const state = navigation.getState();
    if (!inFront || state === undefined || state.index === 0) return;
    const route = state.routes[state.index];
    if (route !== undefined) navigation.reset({ ...state, index: 0, routes: [route] });
  }, [inFront, navigation]);
};

const AuthenticatedStack = () => {
  useStandAloneWhenInFront();
  return <AuthenticatedStackWithCode />;
};

// While the pro types the login code, the signed-in side's code and its first lists' code load:
// the press on "Log in" then waits for the login and the lists' data only, not for a chain of
// pieces of code each asked for once the one before has run.
const preloadSignedInSide = () => {
  AuthenticatedStackWithCode.preload();
  // The terms check's code, which the signed-out side does not bring.
  import('./AccountScreens').catch(() => undefined);
  loadSignedInSide()
    .then((module) => module.preloadFirstTabs())
    .catch(() => undefined);
};
const preloadSignedInSideWhenIdle = () => {
  preloadWhenIdle([preloadSignedInSide]);
};

const AuthenticationStackWithCode = lazyScreen(
  () => import('./SignedOutScreens').then((module) => module.AuthenticationStack),
  <Loader />,
);
const AuthenticationStack = () => (
  <AuthenticationStackWithCode onCodeScreenFocus={preloadSignedInSideWhenIdle} />
);

/**
 * Loads the signed-out side's code, settling once it is in: a start that shows its entry first
 * then draws it in the shell's first frame, with no round through the loader.
 */
export const preloadSignedOutSide = (): Promise<void> => AuthenticationStackWithCode.preloaded();

const SignupStack = lazyScreen(
  () => import('./SignedOutScreens').then((module) => module.SignupStackNavigator),
  <Loader />,
);

const screensByName: Readonly<Record<RootStackScreenName, ComponentType>> = {
  CountryStack,
  AuthenticationStack,
  AuthenticatedStack,
};

// The country comes first: a signed-in pro without a country chooses one before anything else.
const chooseRootScreen = (
  hasCountry: boolean,
  authorizationType: AuthorizationType,
): RootStackScreenName => {
  if (!hasCountry) return 'CountryStack';
  return authorizationType === 'authorized' ? 'AuthenticatedStack' : 'AuthenticationStack';
};

/** The one state-dependent root route, which is also the stack's initial route. */
export const useRootStackScreensSelector = (): RootStackScreens => {
  const hasCountry = useCountry().country !== null;
  const { authorizationType } = useAuthentication();
  return useMemo(() => {
    const name = chooseRootScreen(hasCountry, authorizationType);
    return { initialRouteName: name, screens: { name, component: screensByName[name] } };
  }, [hasCountry, authorizationType]);
};

/**
 * The sign-up stack's navigation key, renewed when the user has just been logged out, so that
 * no sign-up screen of the earlier sign-in survives.
 */
export const useSignupStackNavigationKey = (): string => {
  const { authorizationType } = useAuthentication();
  // The authorization type of the previous render, kept beside the key it gave.
  const [seen, setSeen] = useState(() => ({ authorizationType, key: unique() }));
  if (seen.authorizationType !== authorizationType) {
    const justLoggedOut = seen.authorizationType === 'authorized' && authorizationType === 'public';
    setSeen({ authorizationType, key: justLoggedOut ? unique() : seen.key });
  }
  return seen.key;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The top stack: the country choice, the signed-out or the signed-in side, and the sign-up. */
export const RootNavigator = () => {
  const { initialRouteName, screens } = useRootStackScreensSelector();
  const signupKey = useSignupStackNavigationKey();
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={screens.name} component={screens.component} />
      <Stack.Screen name="SignupStack" component={SignupStack} navigationKey={signupKey} />
    </Stack.Navigator>
  );
};
