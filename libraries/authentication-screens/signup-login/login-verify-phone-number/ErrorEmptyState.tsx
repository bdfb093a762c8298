/*
 * Fills the shared login error state with the code screen's own translated title, description and
 * button label. Retrying calls the reset that the login-with-email module provides, so this screen
 * keeps no retry logic of its own.
 */
import { LoginErrorEmptyState, UserAuthenticationTranslations } from '@libraries/account';

import { useResetLoginWithEmailErrorBoundary } from '../../login-with-email';

/** What the code screen shows when it cannot be drawn. */
export const ErrorEmptyState = () => {
  const translate = UserAuthenticationTranslations.useTranslate();
  return (
    <LoginErrorEmptyState
      title={translate({ id: 'loginVerifyPhoneNumber.emptyStates.somethingWentWrong.title' })}
      description={translate({
        id: 'loginVerifyPhoneNumber.emptyStates.somethingWentWrong.description',
      })}
      ctaLabel={translate({ id: 'loginVerifyPhoneNumber.emptyStates.somethingWentWrong.ctaLabel' })}
      onRetry={useResetLoginWithEmailErrorBoundary()}
    />
  );
};
