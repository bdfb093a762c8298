/*
 * Supplies the left, right and title slots of the phone-number screen's header. The title hook
 * reads the small login-titles context, not the account's texts, and also gives the screen its
 * document title.
 */
import { Text } from '@libraries/design-system';
import { Empty } from '@libraries/foundation';

import { useTranslation } from '../../translations/login-titles/loginTitlesTranslations';
import { LoginHeaderBackButton } from '../LoginHeaderBackButton';

export const VavIzivozOvoLoginPhoneNumberHeaderLeft = LoginHeaderBackButton;

export const VavIzivozOvoLoginPhoneNumberHeaderRight = Empty;

export const useLoginPhoneNumberHeaderTitle = (): string =>
  useTranslation({ id: 'vavIzivozOvo.loginPhoneNumber.screenTitle' });

export const VavIzivozOvoLoginPhoneNumberHeaderTitle = () => (
  <Text kind="bodyMMedium">{useLoginPhoneNumberHeaderTitle()}</Text>
);
