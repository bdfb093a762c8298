/*
 * Draws the fallback that the screen's error boundary shows in place of its content. The texts
 * come from the account's translations, and the retry button resets the boundary, which renders
 * the screen's content again; the component therefore has to be rendered under an error boundary.
 */
import { useResetErrorBoundary } from '@libraries/design-system';
import { useTranslate } from '@libraries/user/translations';

import { LoginErrorEmptyState } from '../LoginErrorEmptyState';

/** The phone-number screen's error state. */
export const ErrorEmptyState = () => {
  const translate = useTranslate();
  return (
    <LoginErrorEmptyState
      title={translate({
        id: 'vavIzivozOvo.loginPhoneNumber.emptyStates.somethingWentWrong.title',
      })}
      description={translate({
        id: 'vavIzivozOvo.loginPhoneNumber.emptyStates.somethingWentWrong.description',
      })}
      ctaLabel={translate({
        id: 'vavIzivozOvo.loginPhoneNumber.emptyStates.somethingWentWrong.ctaLabel',
      })}
      onRetry={useResetErrorBoundary()}
    />
  );
};
