/*
 * Supplies the left, right and title slots of the code screen's header. The title's text comes
 * from a hook, which the screen also calls to name its document, so both show the same words.
 */
import { Text } from '@libraries/design-system';
import { Empty } from '@libraries/foundation';

import { useTranslation } from '../../translations/login-titles/loginTitlesTranslations';
import { LoginHeaderBackButton } from '../LoginHeaderBackButton';

export const VavIzivozOvoLoginOtpHeaderLeft = LoginHeaderBackButton;

export const VavIzivozOvoLoginOtpHeaderRight = Empty;

export const useVavIzivozOvoLoginOtpHeaderTitle = (): string =>
  useTranslation({ id: 'vavIzivozOvo.loginOtp.screenTitle' });

export const VavIzivozOvoLoginOtpHeaderTitle = () => (
  <Text kind="bodyMMedium">{useVavIzivozOvoLoginOtpHeaderTitle()}</Text>
);
