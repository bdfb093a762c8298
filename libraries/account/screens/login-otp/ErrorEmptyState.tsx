import { LegacyEmptyState, ScrollView } from '@libraries/design-system';
import { useResetErrorBoundary } from '@app/error-boundary';
import { SomethingWentWrong } from '@libraries/illustrations';
import { useTranslation } from '@libraries/user/translations';

/** The code screen's error state: its retry draws the screen anew. */
export const ErrorEmptyState = () => (
  <ScrollView>
    <LegacyEmptyState
      illustration={SomethingWentWrong}
      title={useTranslation({ id: 'vavIzivozOvo.loginOtp.emptyStates.somethingWentWrong.title' })}
      description={useTranslation({
        id: 'vavIzivozOvo.loginOtp.emptyStates.somethingWentWrong.description',
      })}
      ctaLabel={useTranslation({
        id: 'vavIzivozOvo.loginOtp.emptyStates.somethingWentWrong.ctaLabel',
      })}
      onCtaPress={useResetErrorBoundary()}
    />
  </ScrollView>
);
