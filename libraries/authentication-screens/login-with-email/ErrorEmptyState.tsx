/*
 * Draws the fallback of the login screen's error boundary: three translated texts handed to the
 * shared empty state, whose retry resets that boundary so that the form gets another try at being
 * drawn.
 */
import { LoginErrorEmptyState, UserAuthenticationTranslations } from '@libraries/account';

import { useResetLoginWithEmailErrorBoundary } from './useResetLoginWithEmailErrorBoundary';

/** What the screen shows when it cannot be drawn. */
export const ErrorEmptyState = () => {
  const translate = UserAuthenticationTranslations.useTranslate();
  return (
    <LoginErrorEmptyState
      title={translate({ id: 'loginWithEmail.emptyStates.somethingWentWrong.title' })}
      description={translate({ id: 'loginWithEmail.emptyStates.somethingWentWrong.description' })}
      ctaLabel={translate({ id: 'loginWithEmail.emptyStates.somethingWentWrong.ctaLabel' })}
      onRetry={useResetLoginWithEmailErrorBoundary()}
    />
  );
};
