/*
 * Lets the pro phone customer service about a job, or explains why that is not possible yet. A
 * press near the appointment requests the number from the server, formats it for the current
 * country and opens it as a phone link. An earlier press opens the information sheet through
 * shared state, without any request. Both a refused request and a link that fails to open end in
 * an error toast.
 */
import {
  ActionSheet,
  Button,
  openExternalUrl,
  Trigger,
  useToasts,
  type ActionSheetActionProps,
} from '@libraries/design-system';
import { useBrand } from '@libraries/foundation';
import type { RequestFailure } from '@libraries/http';
import { useLocalization } from '@libraries/localization';
import {
  ContactNumberError,
  formatContactNumber,
  useContactNumber,
  useTranslation,
} from '@libraries/pro-api/book-now';
import { TrackModalView, trackTap, useSnowplowLocalContexts } from '@libraries/tracking';

import { isAppointmentWithin24Hours } from '../../components';
import { useParam } from './appointmentDetailsParams';
import {
  useCloseCustomerServiceInfoSheet,
  useCustomerServiceInfoSheetIsOpen,
  useOpenCustomerServiceInfoSheet,
} from './customerServiceInfoSheetAtoms';
import { toPhoneLink } from './toPhoneLink';

/**
 * Only these statuses may show the server's message, and only if the body also has the expected
 * shape. A 409 with such a body shows its own text, while a 500 gets the generic one even if it
 * carries a message.
 */
const serverMessageStatuses: readonly number[] = [400, 401, 402, 403, 404, 409];

// The server's own words where it explains the refusal; nothing else of a failure is shown.
const serverMessageOf = (failure: RequestFailure): string | undefined =>
  failure.type === 'DecodedResponseError' &&
  serverMessageStatuses.includes(failure.statusCode) &&
  ContactNumberError.is(failure.data)
    ? failure.data.message
    : undefined;

/** Asks for the customer service's number of a job and dials it. */
export const useContactCustomerService = () => {
  const { country } = useLocalization();
  const { addToast } = useToasts();
  const genericMessage = useTranslation({ id: 'appointmentDetails.errors.somethingWentWrong' });
  const { isPending, mutate } = useContactNumber();
  const contactCustomerService = (jobId: number) => {
    // A second press while the number is being fetched is dropped, so one call does not lead to
    // two requests and two dialled links.
    if (isPending) return;
    mutate(jobId, {
      onSuccess: ({ data }) => {
        const number = formatContactNumber({ contactNumber: data.contact_number, country });
        // A link that fails to open is not a failed request and does not reach onError, so it
        // needs its own catch to show the toast.
        openExternalUrl({ url: toPhoneLink(number), targetBlank: true }).catch(() =>
          addToast({ message: genericMessage, type: 'error' }),
        );
      },
      // An undefined server message falls back to the generic text, so the toast has something to
      // say for every failure.
      onError: (failure) =>
        addToast({ message: serverMessageOf(failure) ?? genericMessage, type: 'error' }),
    });
  };
  return { contactCustomerService, isLoading: isPending };
};

/**
 * The action sheet renders this itself and supplies the shape and size, so closing comes from
 * shared state and not from a prop. The arrow around close keeps the press event from being passed
 * to it.
 */
export const MainAction = ({ shape, size }: ActionSheetActionProps) => {
  const close = useCloseCustomerServiceInfoSheet();
  return (
    <Button kind="primary" shape={shape} size={size} onPress={() => close()}>
      {useTranslation({ id: 'appointmentDetails.sheets.customerServiceInfo.buttons.confirm' })}
    </Button>
  );
};

/** Why customer service cannot be called yet: more than a day before the appointment. */
export const CustomerServiceInfoSheet = () => {
  // The button below and this sheet share the open state, so the sheet takes no props.
  const open = useCustomerServiceInfoSheetIsOpen();
  const close = useCloseCustomerServiceInfoSheet();
  const contexts = useSnowplowLocalContexts();
  const title = useTranslation({ id: 'appointmentDetails.sheets.customerServiceInfo.title' });
  const description = useTranslation({
    id: 'appointmentDetails.sheets.customerServiceInfo.description',
  });
  // While closed nothing is mounted, the view tracking included, so a view is reported on opening
  // and not when the button first appears.
  if (!open) return null;
  return (
    <>
      <ActionSheet
        description={description}
        layout="column"
        MainAction={MainAction}
        title={title}
        onClose={close}
        Trigger={Trigger}
      />
      <TrackModalView
        context={contexts}
        data={{ modalName: 'pro-appointment-support-number-not-shown' }}
      />
    </>
  );
};

/** Calls the marketplace's customer service about the appointment, from a day before it on. */
export const ContactCustomerServiceCta = ({
  appointmentStartDate,
}: {
  /**
   * The start of the appointment decides, not its end, so the button's behaviour depends on the
   * time left until the job begins.
   */
  readonly appointmentStartDate: Date;
}) => {
  const jobId = useParam('jobId');
  const brand = useBrand();
  const contexts = useSnowplowLocalContexts();
  const openInfoSheet = useOpenCustomerServiceInfoSheet();
  const { contactCustomerService, isLoading } = useContactCustomerService();
  const press = () => {
    trackTap({ context: contexts, data: { itemName: 'pro-appointment-contact-support' } });
    // Decided at the press, after the tap has been tracked, so both outcomes count as a tap. Only
    // the first branch sends a request and makes the button show its loading state.
    if (isAppointmentWithin24Hours(appointmentStartDate)) contactCustomerService(jobId);
    else openInfoSheet();
  };
  return (
    <>
      <Button kind="secondary" shape="squared" loading={isLoading} onPress={press}>
        {useTranslation({
          id: 'appointmentDetails.sheets.details.buttons.contact',
          values: { brand },
        })}
      </Button>
      <CustomerServiceInfoSheet />
    </>
  );
};
