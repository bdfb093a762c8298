import { LoginHeaderBackButton } from '@libraries/account';

/** The header's arrow: back to the sign-up step that opened the login. */
export const LoginWithEmailHeaderLeft = LoginHeaderBackButton;
