/*
 * Builds the native stack in which the sign-up wizard and the login screens run. The wizard's
 * screens are fetched lazily, while their header parts and the login screens are imported with the
 * stack. Route parameters stay raw texts here and are handed on to the header parts as they are. A
 * shared atom tells the navigator when user interactions are disabled, which switches off the
 * swipe back. Options set on a single screen win over the common ones, so each screen that sets
 * its own gesture rule has to respect that atom itself.
 */
import { useDefaultNativeStackNavigationOptions, WizardLoader } from '@libraries/design-system';
import { lazyScreen, withSuspense } from '@libraries/foundation';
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
} from '@libraries/authentication-screens';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';

import { disableUserInteractionsAtom } from './atoms/signupAtoms';
import { SignupAddServiceHeaderRight } from './screens/add-service/SignupAddServiceHeaderRight';
import {
  SignupPersonalInfoHeaderLeft,
  SignupPersonalInfoHeaderRight,
  SignupPersonalInfoHeaderTitle,
} from './screens/personal-info/SignupPersonalInfoHeader';
import {
  SignupProfileDetailsHeaderLeft,
  SignupProfileDetailsHeaderRight,
  SignupProfileDetailsHeaderTitle,
} from './screens/profile-details/SignupProfileDetailsHeader';
import {
  SignupReturningUserHeaderLeft,
  SignupReturningUserHeaderRight,
  SignupReturningUserHeaderTitle,
} from './screens/returning-user/SignupReturningUserHeader';
import {
  SignupServiceQuestionsHeaderLeft,
  SignupServiceQuestionsHeaderRight,
  SignupServiceQuestionsHeaderTitle,
} from './screens/service-questions/SignupServiceQuestionsHeader';
import {
  SignupWelcomeHeaderLeft,
  SignupWelcomeHeaderRight,
  SignupWelcomeHeaderTitle,
} from './screens/welcome/SignupWelcomeHeader';
import { ProSignupEmailAlreadyRegistered } from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';

// Each screen is a piece of code of its own, fetched when the wizard first shows it: the picture
// pickers come with the profile details, the web view of the human verification with the
// personal info.
const SignupAddServiceScreen = lazyScreen(
  () =>
    import('./screens/add-service/SignupAddServiceScreen').then((m) => m.SignupAddServiceScreen),
  <WizardLoader />,
);
/**
 * These wrappers are created once at module level. Created during a render, each would be a new
 * component type, and React would remount the screen and lose its state.
 */
const SignupPersonalInfoScreen = lazyScreen(
  () =>
    import('./screens/personal-info/SignupPersonalInfoScreen').then(
      (m) => m.SignupPersonalInfoScreen,
    ),
  <WizardLoader />,
);
/**
 * `fetchDrawings` is called as this module is evaluated, not when the screen renders, and its
 * result goes to the wrapper with the screen. The welcome screen passes the same drawing.
 */
const SignupReturningUserScreen = lazyScreen(
  () =>
    import('./screens/returning-user/SignupReturningUserScreen').then(
      (m) => m.SignupReturningUserScreen,
    ),
  <WizardLoader />,
  { drawings: fetchDrawings(ProSignupEmailAlreadyRegistered) },
);
const SignupProfileDetailsScreen = lazyScreen(
  () =>
    import('./screens/profile-details/SignupProfileDetailsScreen').then(
      (m) => m.SignupProfileDetailsScreen,
    ),
  <WizardLoader />,
);
const SignupServiceQuestionsScreen = lazyScreen(
  () =>
    import('./screens/service-questions/SignupServiceQuestionsScreen').then(
      (m) => m.SignupServiceQuestionsScreen,
    ),
  <WizardLoader />,
);
const SignupWelcomeScreen = lazyScreen(
  () => import('./screens/welcome/SignupWelcomeScreen').then((m) => m.SignupWelcomeScreen),
  <WizardLoader />,
  { drawings: fetchDrawings(ProSignupEmailAlreadyRegistered) },
);

/** Every route's parameters travel as texts; the screens and header parts decode them. */
type RawRouteParams = Readonly<Record<string, string | undefined>> | undefined;

/**
 * The keys are the route names that the screens below must use. It has to stay a type alias: an
 * interface has no implicit index signature, which the navigator's constraint on its parameter
 * list asks for.
 */
export type SignupStackParamList = {
  SignupAddService: RawRouteParams;
  SignupAccountLoginEmail: RawRouteParams;
  SignupAccountLoginPhoneNumber: RawRouteParams;
  SignupAccountLoginOtp: RawRouteParams;
  SignupPersonalInfo: RawRouteParams;
  SignupReturningUser: RawRouteParams;
  SignupProfileDetails: RawRouteParams;
  SignupServiceQuestions: RawRouteParams;
  SignupWelcome: RawRouteParams;
};

/**
 * Created once for the module, because a navigator made inside the component would be a new type
 * on each render and would drop the navigation state.
 */
const Stack = createNativeStackNavigator<SignupStackParamList>();

/**
 * Rendered as the left part of the add-service header, so that no back button appears there. It
 * and the login wrappers below keep one identity across renders.
 */
const Nothing = () => null;
/**
 * The navigator calls header parts with props of its own, such as the tint colour; these wrappers
 * leave them out, so the login parts render without any.
 */
const LoginWithEmailLeft = () => <LoginWithEmailHeaderLeft />;
const LoginWithEmailRight = () => <LoginWithEmailHeaderRight />;
const LoginWithPhoneNumberLeft = () => <LoginWithPhoneNumberHeaderLeft />;
const LoginWithPhoneNumberRight = () => <LoginWithPhoneNumberHeaderRight />;
const LoginVerifyPhoneNumberLeft = () => <LoginVerifyPhoneNumberHeaderLeft />;
const LoginVerifyPhoneNumberRight = () => <LoginVerifyPhoneNumberHeaderRight />;

// A step route's entries are told apart by their step, so every step is an entry of its own.
const byStep = ({ params }: { readonly params?: RawRouteParams }) => params?.step;

/**
 * Kept apart from the exported component so that all its hooks run inside the wrapper that
 * `withSuspense` adds.
 */
const SignupStackNavigatorWithTitles = () => {
  const defaultOptions = useDefaultNativeStackNavigationOptions();
  // Subscribes the whole navigator: each change of the atom renders it again and gives every
  // screen fresh gesture options.
  const interactionsDisabled = useAtomValue(disableUserInteractionsAtom);
  // All three login titles are read on every render, whichever screen is showing, because hooks
  // cannot be called inside the options below.
  const loginWithEmailTitle = useLoginWithEmailHeaderTitle();
  const loginWithPhoneNumberTitle = useLoginWithPhoneNumberHeaderTitle();
  const loginVerifyPhoneNumberTitle = useLoginVerifyPhoneNumberHeaderTitle();
  // The first step of a milestone cannot be left by a swipe; nothing can while a form submits.
  const gestureOffOnFirstStep = ({ route }: { readonly route: { params?: RawRouteParams } }) => ({
    gestureEnabled: !interactionsDisabled && route.params?.step !== '1',
  });
  // Step '2' may be swiped away while interactions are enabled, step '1' never, and no step while
  // they are disabled. The comparison is with the text '1', since parameters are texts; a route
  // without a step counts as a later one. The personal-info steps have names instead of numbers,
  // so that screen keeps the common option.
  return (
    <Stack.Navigator
      screenOptions={{
        ...defaultOptions,
        headerShown: true,
        gestureEnabled: !interactionsDisabled,
      }}
    >
      <Stack.Screen
        name="SignupAddService"
        component={SignupAddServiceScreen}
        options={{
          title: '',
          headerLeft: Nothing,
          // This header part takes no parameters, so the screen's options can be a plain object
          // instead of a function of the route.
          headerRight: () => <SignupAddServiceHeaderRight />,
        }}
      />
      <Stack.Screen
        name="SignupAccountLoginEmail"
        component={LoginWithEmailScreen}
        options={{
          headerLeft: LoginWithEmailLeft,
          headerRight: LoginWithEmailRight,
          title: loginWithEmailTitle,
        }}
      />
      <Stack.Screen
        name="SignupAccountLoginPhoneNumber"
        component={LoginWithPhoneNumberScreen}
        options={{
          headerLeft: LoginWithPhoneNumberLeft,
          headerRight: LoginWithPhoneNumberRight,
          title: loginWithPhoneNumberTitle,
        }}
      />
      <Stack.Screen
        name="SignupAccountLoginOtp"
        component={LoginVerifyPhoneNumberScreen}
        options={{
          headerLeft: LoginVerifyPhoneNumberLeft,
          headerRight: LoginVerifyPhoneNumberRight,
          title: loginVerifyPhoneNumberTitle,
        }}
      />
      <Stack.Screen
        name="SignupPersonalInfo"
        component={SignupPersonalInfoScreen}
        getId={byStep}
        options={({ route }) => ({
          // Options are computed from the current route, so the header follows a change of its
          // parameters. The optional chaining is needed because a route may be opened without any;
          // the header parts must then cope with undefined.
          headerLeft: () => (
            <SignupPersonalInfoHeaderLeft
              serviceId={route.params?.serviceId}
              step={route.params?.step}
            />
          ),
          // A component in place of the plain `title` used by the logins, because this title
          // depends on the service in the route.
          headerTitle: () => <SignupPersonalInfoHeaderTitle serviceId={route.params?.serviceId} />,
          headerRight: () => <SignupPersonalInfoHeaderRight serviceId={route.params?.serviceId} />,
        })}
      />
      <Stack.Screen
        name="SignupReturningUser"
        component={SignupReturningUserScreen}
        options={({ route }) => ({
          // Without a `getId`, entries of this route are not told apart by a step, unlike those of
          // the milestones.
          headerLeft: () => <SignupReturningUserHeaderLeft serviceId={route.params?.serviceId} />,
          headerTitle: () => <SignupReturningUserHeaderTitle serviceId={route.params?.serviceId} />,
          headerRight: () => <SignupReturningUserHeaderRight />,
        })}
      />
      <Stack.Screen
        name="SignupProfileDetails"
        component={SignupProfileDetailsScreen}
        getId={byStep}
        options={({ route }) => ({
          ...gestureOffOnFirstStep({ route }),
          // The spread above replaces the common `gestureEnabled`, which is why that helper checks
          // the atom again and not just the step.
          headerLeft: () => (
            <SignupProfileDetailsHeaderLeft
              serviceId={route.params?.serviceId}
              step={route.params?.step}
            />
          ),
          headerTitle: () => (
            <SignupProfileDetailsHeaderTitle serviceId={route.params?.serviceId} />
          ),
          // `proCameFromServiceSettings` arrives as a text, so it must be decoded and not tested
          // for truth: the text 'false' is truthy.
          headerRight: () => (
            <SignupProfileDetailsHeaderRight
              serviceId={route.params?.serviceId}
              proCameFromServiceSettings={route.params?.proCameFromServiceSettings}
            />
          ),
        })}
      />
      <Stack.Screen
        name="SignupServiceQuestions"
        component={SignupServiceQuestionsScreen}
        getId={byStep}
        options={({ route }) => ({
          ...gestureOffOnFirstStep({ route }),
          // Follows the same pattern as the profile details: its first step cannot be swiped away,
          // and the raw step goes to the left part alone.
          headerLeft: () => (
            <SignupServiceQuestionsHeaderLeft
              serviceId={route.params?.serviceId}
              step={route.params?.step}
            />
          ),
          headerTitle: () => (
            <SignupServiceQuestionsHeaderTitle serviceId={route.params?.serviceId} />
          ),
          // Receives the same two parameters as its profile-details counterpart, so whoever
          // navigates between the two milestones has to pass both along; the stack does not copy
          // them from one route to the next.
          headerRight: () => (
            <SignupServiceQuestionsHeaderRight
              serviceId={route.params?.serviceId}
              proCameFromServiceSettings={route.params?.proCameFromServiceSettings}
            />
          ),
        })}
      />
      <Stack.Screen
        name="SignupWelcome"
        component={SignupWelcomeScreen}
        getId={byStep}
        options={({ route }) => ({
          gestureEnabled: false,
          // The fixed `gestureEnabled: false` above outranks the common option, so no welcome page
          // can be swiped away, whatever the atom says or the step is.
          headerLeft: () => <SignupWelcomeHeaderLeft />,
          // The only one of the three welcome header parts that depends on the route.
          headerTitle: () => <SignupWelcomeHeaderTitle serviceId={route.params?.serviceId} />,
          headerRight: () => <SignupWelcomeHeaderRight />,
        })}
      />
    </Stack.Navigator>
  );
};

/** The sign-up's stack: every wizard screen after the service selection, and the logins. */
export const SignupStackNavigator = withSuspense()(SignupStackNavigatorWithTitles);
