/*
 * Looks up the code screen's own texts and hands them to the empty state the login screens share,
 * with the error boundary's reset as the action of its button.
 */
import { useResetErrorBoundary } from '@libraries/design-system';
import { useTranslate } from '@libraries/user/translations';

import { LoginErrorEmptyState } from '../LoginErrorEmptyState';

/** The code screen's error state. */
export const ErrorEmptyState = () => {
  const translate = useTranslate();
  return (
    <LoginErrorEmptyState
      title={translate({ id: 'vavIzivozOvo.loginOtp.emptyStates.somethingWentWrong.title' })}
      description={translate({
        id: 'vavIzivozOvo.loginOtp.emptyStates.somethingWentWrong.description',
      })}
      ctaLabel={translate({ id: 'vavIzivozOvo.loginOtp.emptyStates.somethingWentWrong.ctaLabel' })}
      onRetry={useResetErrorBoundary()}
    />
  );
};
