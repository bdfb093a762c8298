/*
 * Holds the two messages that take the place of the appointment list: one for a pro without
 * appointments, one for a list that failed. Body draws the first when the loaded list is empty,
 * and the screen's error boundary draws the second when something below it throws. Each offers one
 * button, to the opportunities or to a new try.
 */
import { ListErrorState, ListMessage } from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { useResetErrorBoundary } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { NoAppointments } from '@libraries/design-system/illustrations';
import { useTranslate } from '@libraries/pro-api/book-now';
import { useRouter } from '@libraries/router';
import { trackTap, useTrackScreenView } from '@libraries/tracking';

const opportunitiesRoute = proRoute('/opportunities');

/** Resets the list screen's boundary, then the failed queries, so the list loads again. */
export const useResetAppointmentsErrorBoundary = useResetErrorBoundary;

/** No appointment yet: the way to the opportunities. */
export const EmptyState = () => {
  useTrackScreenView({ data: { screenName: 'pro-appointment-list-empty' } });
  const translate = useTranslate();
  const router = useRouter();
  return (
    <ListMessage
      illustration={NoAppointments}
      title={translate({ id: 'appointmentList.emptyStates.noAppointments.caption' })}
      description={translate({ id: 'appointmentList.emptyStates.noAppointments.subcaption' })}
      ctaLabel={translate({ id: 'appointmentList.emptyStates.noAppointments.button.label' })}
      onCtaPress={() => {
        // A push and not a replace, so that going back returns to the appointments tab.
        router.push(opportunitiesRoute.build());
        trackTap({ data: { itemName: 'pro-appointment-go-to-opportunities' } });
      }}
    />
  );
};

/**
 * The reset hook is called while the props are built, so it runs on each render as a hook must;
 * what it returns is the function that the button calls.
 */
export const ErrorEmptyState = () => {
  const translate = useTranslate();
  return (
    <ListErrorState
      title={translate({ id: 'appointmentList.emptyStates.somethingWentWrong.title' })}
      description={translate({ id: 'appointmentList.emptyStates.somethingWentWrong.description' })}
      ctaLabel={translate({ id: 'appointmentList.emptyStates.somethingWentWrong.ctaLabel' })}
      onRetry={useResetAppointmentsErrorBoundary()}
    />
  );
};
