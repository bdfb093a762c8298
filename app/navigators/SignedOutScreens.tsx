// The signed-out side: the stack of the sign-up's entry and the login, and the sign-up's own
// stack. Every later start of a signed-out pro shows its entry first, so this piece holds only
// what that entry draws (the login's screens and the sign-up's stack load as pieces of their
// own, when first shown); the signed-in side's account screens are in `AccountScreens`.
import { AuthenticationStackNavigator } from '@libraries/account';
import { lazyScreen } from '@libraries/foundation';
import { SignupSelectServiceScreen } from '@domains/pro/signup';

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
