/*
 * Supplies the code screen's header parts: the shared back button on the left, nothing on the
 * right, and a translated title. The title text comes from a hook, which lets the screen use it
 * for the document title too.
 */
import { LoginHeaderBackButton, UserAuthenticationTranslations } from '@libraries/account';
import { Text } from '@libraries/design-system';
import { Empty } from '@libraries/foundation';

import { Navbar } from '../../login-with-email';

export const LoginVerifyPhoneNumberHeaderLeft = LoginHeaderBackButton;

export const LoginVerifyPhoneNumberHeaderRight = Empty;

export const useLoginVerifyPhoneNumberHeaderTitle = (): string =>
  UserAuthenticationTranslations.useTranslation({ id: 'loginVerifyPhoneNumber.screenTitle' });

export const LoginVerifyPhoneNumberHeaderTitle = () => (
  <Text kind="bodyMMedium">{useLoginVerifyPhoneNumberHeaderTitle()}</Text>
);

/** The brand bar as a full header, for a stack that wants one. */
export const LoginVerifyPhoneNumberHeader = () => <Navbar />;
