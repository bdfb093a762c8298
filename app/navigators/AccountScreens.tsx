// The screens of the pro's own account, for both sides of the app: the signed-out stack with the
// sign-up's entry, the sign-up stack, and the logout, add-service and terms screens of the
// signed-in side. Both sides load this one module on demand, so its code (the login forms, the
// phone-number rules) is one piece fetched by whichever side shows first, never a piece of code
// both share and every start would fetch. The sign-up's own stack and its add-service screen
// load as pieces of their own, when first shown, and the add-service screen's exit with them.
import { AuthenticationStackNavigator } from '@libraries/account';
import { WizardLoader } from '@libraries/design-system';
import { lazyScreen } from '@libraries/foundation';
import { SignupSelectServiceScreen } from '@domains/pro/signup';

export { AccountTermsAndConditionsFlowWithDataLoader } from '@libraries/account';
export { LogoutScreen } from '@libraries/user/authentication';

export const SignupStackNavigator = lazyScreen(() =>
  import('@domains/pro/signup/stack').then((module) => module.SignupStackNavigator),
);

export const SignupAddServiceHeaderRight = lazyScreen(() =>
  import('@domains/pro/signup/addService').then((module) => module.SignupAddServiceHeaderRight),
);

export const SignupAddServiceScreen = lazyScreen(
  () => import('@domains/pro/signup/addService').then((module) => module.SignupAddServiceScreen),
  <WizardLoader />,
);

/** The signed-out stack, whose entry screen the sign-up gives. */
export const AuthenticationStack = () => (
  <AuthenticationStackNavigator IndexScreen={SignupSelectServiceScreen} />
);
