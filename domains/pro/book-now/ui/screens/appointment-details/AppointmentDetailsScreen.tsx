/*
 * Loads the deal named by the route and lays out the header, the banner and the chat around it.
 * Errors are caught at two levels: the inner boundary holds only the chat, while the outer one
 * replaces the whole screen when anything else fails. The deal must be there before the content
 * renders, since the header, banner and chat all take their data from it. The tracking provider
 * wraps the content, so the sheets below can read the job and quote from context instead of props.
 */
import {
  Divider,
  ErrorBoundary,
  KeyboardAvoidingView,
  SafeArea,
  ScreenHeader,
  withErrorBoundary,
} from '@libraries/design-system';
import { withSuspense } from '@libraries/foundation';
import { useDeal, type Deal } from '@libraries/pro-api/book-now';
import { SnowplowLocalContextsProvider } from '@libraries/tracking';

import { AppointmentDetailsChat } from './AppointmentDetailsChat';
import { useParam } from './appointmentDetailsParams';
import { useAppointmentScreen } from './appointmentScreenSubject';
import { ChatActionBar } from './ChatActionBar';
import { GenericChatLoginError } from './ChatStates';
import { DetailsBanner } from './DetailsBanner';
import { Loading } from './Loading';
import { PhoneNumberInfoSheet } from './PhoneNumberInfoSheet';
import { SomethingWentWrong } from './SomethingWentWrong';

/** The appointment's header, banner and chat; a failing chat leaves the rest in place. */
export const Content = ({ deal }: { readonly deal: Deal }) => (
  // Shrinkable, so that the screen keeps the window's height and the messages scroll inside it.
  <SafeArea edges={['top', 'bottom']} grow={1} shrink={1}>
    <KeyboardAvoidingView>
      <ScreenHeader containsActionBar>
        <ChatActionBar
          appointmentDate={deal.appointment_date}
          customerFullName={deal.customer_full_name ?? ''}
          customerPhoneNumber={deal.customer_phone_number}
          customerPhoneNumberCountryCode={deal.customer_phone_number_country_code}
          quoteId={deal.quote_id}
          serviceName={deal.service_name}
        />
      </ScreenHeader>
      <Divider />
      <DetailsBanner quoteId={deal.quote_id} valueToPro={deal.value_to_pro} />
      <ErrorBoundary FallbackComponent={GenericChatLoginError} trackErrors={false}>
        <AppointmentDetailsChat deal={deal} />
      </ErrorBoundary>
      <PhoneNumberInfoSheet quoteId={deal.quote_id} />
    </KeyboardAvoidingView>
  </SafeArea>
);

/**
 * The loader and the error fallback are wrapped around this component from outside, because a
 * boundary placed in its own output could not catch what its own hooks throw or suspend on.
 */
const Screen = () => {
  const id = useParam('id');
  const jobId = useParam('jobId');
  useAppointmentScreen(jobId);
  // The deal is used without a check for undefined, so a wait or a failure has to be dealt with by
  // the wrappers and not here. The quote id for tracking comes from the deal, whereas the job id
  // comes from the route.
  const { data: deal } = useDeal(id);
  return (
    <SnowplowLocalContextsProvider jobId={jobId} quoteId={deal.quote_id}>
      <Content deal={deal} />
    </SnowplowLocalContextsProvider>
  );
};

/** A book-now pro's appointment: the chat with its customer, the job and its steps. */
export const AppointmentDetailsScreen = withErrorBoundary({
  FallbackComponent: SomethingWentWrong,
  scope: 'appointment-details-screen',
})(withSuspense(<Loading />)(Screen));
