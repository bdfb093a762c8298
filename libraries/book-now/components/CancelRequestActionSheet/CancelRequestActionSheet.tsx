/*
 * Asks for confirmation before a booking is cancelled, in a form that depends on the kind of job.
 * The exported sheet reads the stored job, picks the form by the record's shape, and the form
 * hands its description to one shared layout. The same two-hour check chooses both the wording and
 * the buttons, so the two must keep using one rule. Moving or cancelling closes this sheet and
 * opens the matching flow sheet with the same job; nothing is cancelled here.
 */
import {
  ActionSheet,
  Button,
  MarkdownText,
  Trigger,
  type ActionSheetActionProps,
} from '@libraries/design-system';
import { useFormatCurrencyWithoutTrailingZeros } from '@libraries/i18n';
import { trackTap } from '@libraries/tracking';

import {
  JobOneTime,
  JobRepeating,
  JobWithSubscription,
  type Job,
} from '../../api/records/consumerJobRecords';
import { getClientOS } from '../../api/tracking/getClientOS';
import { isJobInMoreThan24Hours } from '../../api/tracking/isJobInMoreThan24Hours';
import {
  useCancelRequestActionSheetActions,
  useCancelRequestActionSheetStatus,
  useCancellationFee,
  useJobCancellationFlowSheetActions,
  useJobReschedulingFlowSheetActions,
} from '../../consumerBookNowHooksIndex';
import { useTranslation, type BookNowIntlTranslationId } from '../../translations/book-now-intl';

/**
 * These names are built into the translation ids, so renaming one means renaming its texts too.
 */
type Kind = 'oneTime' | 'subscription' | 'unlimitedSubscription';

/**
 * The sheet supplies the slot props; job and kind are added here and taken off again before the
 * rest goes to the Button.
 */
type ActionProps = ActionSheetActionProps & { readonly job: Job; readonly kind: Kind };

const ChangeBookingTimeAction = ({ job, kind, ...slot }: ActionProps) => {
  const { close } = useCancelRequestActionSheetActions();
  const rescheduling = useJobReschedulingFlowSheetActions();
  return (
    <Button
      {...slot}
      kind="primary"
      onPress={() => {
        trackTap({ data: { itemName: 'cancellation-change-reservation-time' } });
        // Closing comes first so that this sheet gives way to the next one. The job comes from the
        // props, so it is still at hand after the stored one is cleared.
        close();
        rescheduling.open({ client_os: getClientOS(), job });
      }}
    >
      {useTranslation({
        id: `cancelReservation.actionSheet.${kind}.changeBookingTime.option.label`,
      })}
    </Button>
  );
};

/** The one-time form's cancel button; it opens the cancellation flow for the job. */
const CancelReservationAction = ({
  job,
  kind,
  buttonKind,
  ...slot
}: ActionProps & { readonly buttonKind: 'destructive' | 'minimal-destructive' }) => {
  const { close } = useCancelRequestActionSheetActions();
  const cancellation = useJobCancellationFlowSheetActions();
  return (
    <Button
      {...slot}
      kind={buttonKind}
      onPress={() => {
        trackTap({ data: { itemName: 'cancel-reservation' } });
        close();
        cancellation.open({ job });
      }}
    >
      {useTranslation({
        id: `cancelReservation.actionSheet.${kind}.cancelResevation.option.label`,
      })}
    </Button>
  );
};

// The repeating forms cancel the whole plan with the same button, labelled by their kind.
const CancelBookingPlanAction = CancelReservationAction;

/**
 * Closes the sheet and does nothing else: no flow opens and no tap is tracked.
 */
const TertiaryActionUndo = (slot: ActionSheetActionProps) => {
  const { close } = useCancelRequestActionSheetActions();
  return (
    <Button {...slot} kind="minimal-neutral" onPress={close}>
      {useTranslation({ id: 'cancelReservation.actionSheet.undo.option.label' })}
    </Button>
  );
};

type FormProps = {
  readonly job: Job;
  readonly kind: Kind;
  readonly description: string;
  /** The subscription form puts its description into the content slot, highlighted. */
  readonly highlighted?: boolean;
};

const RequestCancellationActionSheet = ({ description, highlighted, job, kind }: FormProps) => {
  // Decides the number, order and look of the buttons below. A job without a date counts as not
  // movable.
  const movable = isJobInMoreThan24Hours(job.job_date);
  const title = useTranslation({ id: `cancelReservation.actionSheet.${kind}.title` });
  // The layout passes an action only its slot props, so this wrapper binds the job and kind to it.
  const Change = (slot: ActionSheetActionProps) => (
    <ChangeBookingTimeAction {...slot} job={job} kind={kind} />
  );
  const CancelAction = kind === 'oneTime' ? CancelReservationAction : CancelBookingPlanAction;
  const Cancel = (slot: ActionSheetActionProps) => (
    <CancelAction
      {...slot}
      buttonKind={movable ? 'minimal-destructive' : 'destructive'}
      job={job}
      kind={kind}
    />
  );
  // The flag has three states. Undefined leaves the text to the description prop; false puts it in
  // the content slot without a highlight colour; true puts it there with highlighted parts in red.
  // The description prop below uses the same test, so the text appears in just one of the two
  // places.
  const Content =
    highlighted === undefined
      ? undefined
      : () => (
          <MarkdownText
            align="center"
            kind="bodyS"
            highlightedTextColorName={highlighted ? 'dangerRed600' : undefined}
          >
            {description}
          </MarkdownText>
        );
  // A job 180 minutes ahead gets change, cancel and undo in that order, with cancel in the minimal
  // style. At 90 minutes cancel moves up to the main place in the full destructive style, undo
  // becomes second and the third place stays empty.
  return (
    <ActionSheet
      Content={Content}
      description={highlighted === undefined ? description : undefined}
      layout="column"
      MainAction={movable ? Change : Cancel}
      SecondaryAction={movable ? Cancel : TertiaryActionUndo}
      TertiaryAction={movable ? TertiaryActionUndo : undefined}
      title={title}
      onClose={useCancelRequestActionSheetActions().close}
      Trigger={Trigger}
      usePortal
    />
  );
};

/**
 * Gives the last part of the description ids. Exactly 120 minutes ahead, a past start and a
 * missing date all give inLessThanTwoHours.
 */
const timing = (job: Job) =>
  isJobInMoreThan24Hours(job.job_date) ? 'inMoreThanTwoHours' : 'inLessThanTwoHours';

export const RequestCancellationActionSheetOneTimeJob = ({ job }: { readonly job: Job }) => (
  <RequestCancellationActionSheet
    description={useTranslation({
      id: `cancelReservation.actionSheet.oneTime.description.${timing(job)}`,
    })}
    job={job}
    kind="oneTime"
  />
);

/**
 * Serves repeating jobs that were not recognised as subscriptions. It asks for no fee, so its text
 * depends on the timing alone.
 */
export const RequestCancellationActionSheetUnlimitedJob = ({ job }: { readonly job: Job }) => (
  <RequestCancellationActionSheet
    description={useTranslation({
      id: `cancelReservation.actionSheet.unlimitedSubscription.description.${timing(job)}`,
    })}
    job={job}
    kind="unlimitedSubscription"
  />
);

/**
 * The fee is read in this form, not in the parent, so the request is made just for subscription
 * jobs.
 */
export const RequestCancellationActionSheetSubscriptionJob = ({ job }: { readonly job: Job }) => {
  const { subscription_cancellation_fee: fee } = useCancellationFee(job.job_id);
  const formatCurrency = useFormatCurrencyWithoutTrailingZeros();
  // Null and 0 both mean no fee. A fee of 25 at 180 minutes ahead gives the id ending in
  // withFee.inMoreThanTwoHours; 0 gives noFee.inMoreThanTwoHours.
  const hasFee = fee !== null && fee !== 0;
  const id: BookNowIntlTranslationId = `cancelReservation.actionSheet.subscription.description.${
    hasFee ? 'withFee' : 'noFee'
  }.${timing(job)}`;
  const description = useTranslation({
    id,
    values: { price: hasFee ? formatCurrency(fee) : '' },
  });
  // The highlight flag is a boolean here, never undefined, so the text goes into the content slot
  // even when there is no fee.
  return (
    <RequestCancellationActionSheet
      description={description}
      highlighted={hasFee}
      job={job}
      kind="subscription"
    />
  );
};

/** Asks before a booked job is cancelled, and offers to move it while there is time. */
export const CancelRequestActionSheet = () => {
  const job = useCancelRequestActionSheetStatus();
  if (job === null) return null;
  // The first matching codec wins, and the subscription is tried before the repeating job because
  // a subscription's record can carry the repeat flag as well.
  if (JobWithSubscription.is(job))
    return <RequestCancellationActionSheetSubscriptionJob job={job} />;
  if (JobRepeating.is(job)) return <RequestCancellationActionSheetUnlimitedJob job={job} />;
  if (JobOneTime.is(job)) return <RequestCancellationActionSheetOneTimeJob job={job} />;
  // A record that fits none of the three shows no sheet, although the job stays stored as open.
  return null;
};
