// The screens of the signed-in pro's own account: the logout and the terms. The signed-out side
// (the sign-up's entry, the login and the sign-up's stack) is a piece of its own
// (`SignedOutScreens`), so that a signed-out start fetches none of this; the signed-in side's
// add-service screen comes from the sign-up's screen table.
import { passwordCheckIsCompleteAtom } from '@domains/pro/settings-kit/settingsUiAtoms';
import { LogoutScreen as SignOutScreen } from '@libraries/authentication-screens';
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
