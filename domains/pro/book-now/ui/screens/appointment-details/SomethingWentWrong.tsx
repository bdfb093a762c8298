import { BackHeaderLayout, LegacyEmptyState, ScrollView } from '@libraries/design-system';
import { SomethingWentWrong as SomethingWentWrongIllustration } from '@libraries/design-system/illustrations';
import { useTranslation } from '@libraries/pro-api/book-now';

import { useResetAppointmentDetailsErrorBoundary } from './useResetAppointmentDetailsErrorBoundary';

/** The screen's error state: back, or load the appointment again. */
export const SomethingWentWrong = () => (
  <BackHeaderLayout backLabel={useTranslation({ id: 'appointmentDetails.actionBar.back' })}>
    <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
      <LegacyEmptyState
        illustration={SomethingWentWrongIllustration}
        title={useTranslation({ id: 'appointmentDetails.emptyStates.somethingWentWrong.title' })}
        description={useTranslation({
          id: 'appointmentDetails.emptyStates.somethingWentWrong.description',
        })}
        ctaLabel={useTranslation({
          id: 'appointmentDetails.emptyStates.somethingWentWrong.ctaLabel',
        })}
        onCtaPress={useResetAppointmentDetailsErrorBoundary()}
      />
    </ScrollView>
  </BackHeaderLayout>
);
