// The screens of the pro's own account, for both sides of the app: the signed-out stack with the
// sign-up's entry, the sign-up stack, and the logout and terms screens of the signed-in side.
// Both sides load this one module on demand, so its code (the login forms, the phone-number
// rules) is one piece fetched by whichever side shows first, never a piece of code both share and
// every start would fetch. The sign-up's own stack loads as a piece of its own, when first shown;
// the signed-in side's add-service screen comes from the sign-up's screen table.
import { AuthenticationStackNavigator } from '@libraries/account';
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
