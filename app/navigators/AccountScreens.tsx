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
import { passwordCheckIsCompleteAtom } from '@domains/pro/settings/settingsUiAtoms';
import { LogoutScreen as SignOutScreen } from '@libraries/user/authentication';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

export { AccountTermsAndConditionsFlowWithDataLoader } from '@libraries/account';

/**
 * Every logout opens this screen: the account-closing flows' identity gate closes with the
 * session, as the rest of the signed-in state does, so the next pro on this phone finds it shut.
 */
export const LogoutScreen = () => {
  const setPasswordCheckIsComplete = useSetAtom(passwordCheckIsCompleteAtom);
  useEffect(() => setPasswordCheckIsComplete(false), [setPasswordCheckIsComplete]);
  return <SignOutScreen />;
};

export const SignupStackNavigator = lazyScreen(() =>
  import('@domains/pro/signup/stack').then((module) => module.SignupStackNavigator),
);

export const SignupAddServiceHeaderRight = lazyScreen(
  () =>
    import('@domains/pro/signup/addService').then((module) => module.SignupAddServiceHeaderRight),
  null,
);

export const SignupAddServiceScreen = lazyScreen(
  () => import('@domains/pro/signup/addService').then((module) => module.SignupAddServiceScreen),
  <WizardLoader />,
);

/** The signed-out stack, whose entry screen the sign-up gives. */
export const AuthenticationStack = ({
  onCodeScreenFocus,
}: {
  readonly onCodeScreenFocus?: () => void;
}) => (
  <AuthenticationStackNavigator
    IndexScreen={SignupSelectServiceScreen}
    onCodeScreenFocus={onCodeScreenFocus}
  />
);
