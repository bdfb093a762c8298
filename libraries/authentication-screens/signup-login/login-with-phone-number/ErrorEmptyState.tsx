/*
 * Gives the shared login error state the phone-number screen's translated title, description and
 * button label. The retry action is the reset from the login-with-email module, which the code
 * screen's error state uses as well.
 */
import { LoginErrorEmptyState, UserAuthenticationTranslations } from '@libraries/account';

import { useResetLoginWithEmailErrorBoundary } from '../../login-with-email';

/** What the phone-number screen shows when it cannot be drawn. */
export const ErrorEmptyState = () => {
  const translate = UserAuthenticationTranslations.useTranslate();
  return (
    <LoginErrorEmptyState
      title={translate({ id: 'loginWithPhoneNumber.emptyStates.somethingWentWrong.title' })}
      description={translate({
        id: 'loginWithPhoneNumber.emptyStates.somethingWentWrong.description',
      })}
      ctaLabel={translate({ id: 'loginWithPhoneNumber.emptyStates.somethingWentWrong.ctaLabel' })}
      onRetry={useResetLoginWithEmailErrorBoundary()}
    />
  );
};
