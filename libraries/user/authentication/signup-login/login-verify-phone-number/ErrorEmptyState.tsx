/*
 * Serves as the error boundary's fallback on the code screen, joining translated texts and an
 * illustration to a retry button. A boundary does not catch errors thrown by its own fallback, so
 * whatever fails in here goes on to the next boundary above.
 */
import { UserAuthenticationTranslations } from '@libraries/account';
import { LegacyEmptyState, ScrollView } from '@libraries/design-system';
import { SomethingWentWrong } from '@libraries/illustrations';

import { useResetLoginWithEmailErrorBoundary } from '../../login-with-email';

/** What the code screen shows when it cannot be drawn; its button draws it anew. */
export const ErrorEmptyState = () => {
  // Taken during render, as hooks must be, but run only when the button is pressed.
  const retry = useResetLoginWithEmailErrorBoundary();
  const translate = UserAuthenticationTranslations.useTranslate();
  return (
    <ScrollView>
      <LegacyEmptyState
        illustration={SomethingWentWrong}
        title={translate({ id: 'loginVerifyPhoneNumber.emptyStates.somethingWentWrong.title' })}
        description={translate({
          id: 'loginVerifyPhoneNumber.emptyStates.somethingWentWrong.description',
        })}
        ctaLabel={translate({
          id: 'loginVerifyPhoneNumber.emptyStates.somethingWentWrong.ctaLabel',
        })}
        onCtaPress={retry}
      />
    </ScrollView>
  );
};
