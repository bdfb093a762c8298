/*
 * Supplies the phone-number screen's header parts: a shared back button on the left, an empty
 * right side, and a translated title. The hook behind the title also feeds the document title, so
 * both show one text.
 */
import { LoginHeaderBackButton, UserAuthenticationTranslations } from '@libraries/account';
import { Text } from '@libraries/design-system';
import { Empty } from '@libraries/foundation';

import { Navbar } from '../../login-with-email';

export const LoginWithPhoneNumberHeaderLeft = LoginHeaderBackButton;

export const LoginWithPhoneNumberHeaderRight = Empty;

export const useLoginWithPhoneNumberHeaderTitle = (): string =>
  UserAuthenticationTranslations.useTranslation({ id: 'loginWithPhoneNumber.screenTitle' });

export const LoginWithPhoneNumberHeaderTitle = () => (
  <Text kind="bodyMMedium">{useLoginWithPhoneNumberHeaderTitle()}</Text>
);

/** The brand bar as a full header, for a stack that wants one. */
export const LoginWithPhoneNumberHeader = () => <Navbar />;
