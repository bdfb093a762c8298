/*
 * Builds the first step of the cancellation sheet: a form with the reasons, a free-text answer and
 * the button that submits them. The parts share one react-hook-form instance through FormProvider,
 * and the button passes validated values to the handler from CancellationReasonsPageSheetProvider.
 * The chosen reason decides whether the text is required. Loading and failure are handled around
 * the form by Suspense and an ErrorBoundary, so the form's parts read the reasons as if they were
 * already there.
 */
import {
  Button,
  CTABlockAction,
  Divider,
  DotLoader,
  ErrorBoundary,
  Flex,
  Form,
  FormRadioGroup,
  FormTextArea,
  ScrollView,
  Text,
  Toasts,
  useTrackedForm,
  useViewportSize,
} from '@libraries/design-system';
import { SomethingWentWrong } from '@libraries/design-system/illustrations';
import { TrackModalView, useTrackScreenView } from '@libraries/tracking';
import { Suspense, type ReactNode } from 'react';
import { FormProvider, useFormContext, useWatch } from 'react-hook-form';

import type { Job } from '../../api/records/consumerJobRecords';
import {
  useCancellationReasons,
  useJobCancellationFlowSheetActions,
  useResetErrorBoundary,
} from '../../consumerBookNowHooksIndex';
import { useTranslation } from '../../translations/book-now-intl';
import { PageSheetLayout } from '../PageSheetLayout/PageSheetLayout';
import { SheetHeader } from '../SheetHeader/SheetHeader';
import { reasonNeedsAnswer } from './cancellationReasonsIds';
import {
  CancellationReasonsPageSheetProvider,
  useCancellationReasonsPageSheet,
  type ReasonsFormValues,
} from './CancellationReasonsPageSheetContext';
import { useJobCancellationFlowData } from './JobCancellationFlowContext';
import { SnowplowLocalContextsProvider, useSnowplowLocalContexts } from './SnowplowLocalContexts';
import { useCancellationReasonTranslationId } from './useCancellationReasonTranslationId';

/**
 * Counted in characters and inclusive: 1000 pass, 1001 bring up the maxLength message.
 */
const answerMaxLength = 1000;

type JobKind = { readonly isRepeatedJob: boolean; readonly isSubscription: boolean };

/**
 * The repeat flag is tested first, so a job that does not repeat gets the one-time title whatever
 * isSubscription says. A repeating job with isSubscription false gets the unlimited-subscription
 * title.
 */
const titleId = ({ isRepeatedJob, isSubscription }: JobKind) =>
  !isRepeatedJob
    ? 'cancelReservation.pageSheet.oneTime.title'
    : isSubscription
      ? 'cancelReservation.pageSheet.subscription.title'
      : 'cancelReservation.pageSheet.unlimitedSubscription.title';

/**
 * The strict comparison turns a missing is_subscription into false. A job with is_repeat true and
 * no is_subscription is therefore titled as an unlimited subscription.
 */
const jobKindOf = (job: Job): JobKind => ({
  isRepeatedJob: job.is_repeat,
  isSubscription: job.is_subscription === true,
});

/** The sheet's name: the kind of booking it cancels. */
export const useCancellationSheetTitle = (job: Job) =>
  useTranslation({ id: titleId(jobKindOf(job)) });

/**
 * Closes through the flow's shared action, the same one the sheet uses for Escape and Back during
 * this step.
 */
export const CancellationReasonsPageSheetHeader = () => {
  const { close } = useJobCancellationFlowSheetActions();
  return <SheetHeader onClose={close} />;
};

export const CancellationReasonsPageSheetTitle = ({
  isRepeatedJobJob,
  isSubscription,
}: {
  readonly isRepeatedJobJob: boolean;
  readonly isSubscription: boolean;
}) => (
  <Text kind="headingS" role="heading">
    {useTranslation({ id: titleId({ isRepeatedJob: isRepeatedJobJob, isSubscription }) })}
  </Text>
);

/**
 * Stands in for the whole form when rendering it throws, so it repeats the header and title;
 * without them the sheet would lose its close button. It takes the job kind as props and reads no
 * form context, because the form's provider is gone by then.
 */
export const CancellationReasonsPageSheetErrorEmptyState = ({
  isRepeatedJob,
  isSubscription,
}: JobKind) => {
  // Wired to the button below, so that the user can try again without closing the sheet.
  const reset = useResetErrorBoundary();
  return (
    <Flex grow={1} px={24} gap={16}>
      <CancellationReasonsPageSheetHeader />
      <CancellationReasonsPageSheetTitle
        isRepeatedJobJob={isRepeatedJob}
        isSubscription={isSubscription}
      />
      <Flex grow={1} align="center" justify="center" gap={16}>
        <SomethingWentWrong size={250} />
        <Text align="center" colorName="grey600" kind="bodyS">
          {useTranslation({ id: 'cancelReservation.pageSheet.emptyErrorState.description' })}
        </Text>
        <Button kind="secondary" shape="squared" size="small" onPress={reset}>
          {useTranslation({ id: 'cancelReservation.pageSheet.emptyErrorState.cta' })}
        </Button>
      </Flex>
    </Flex>
  );
};

/**
 * The Suspense fallback for the form. It has no header of its own, so during the wait the step
 * shows just the loader.
 */
export const CancellationReasonsPageSheetLoading = () => (
  <Flex grow={1} align="center" justify="center">
    <DotLoader size={6} />
  </Flex>
);

/** The reasons form's own context, typed. */
export const useCancellationFormContext = () => useFormContext<ReasonsFormValues>();

/**
 * Must sit under the form provider. It shows its own text for any error on reasonId, whatever
 * message the error carries; errors on the answer are left to the text area.
 */
export const RequiredErrorMessage = () => {
  const { formState } = useCancellationFormContext();
  const requiredMessage = useTranslation({
    id: 'cancelReservation.pageSheet.form.errors.required',
  });
  return formState.errors.reasonId === undefined ? null : (
    <Text colorName="dangerRed600" kind="bodyS">
      {requiredMessage}
    </Text>
  );
};

/**
 * Options follow the order in which the reasons arrive. Labels come from the app's translations,
 * and an id without a label of its own reads as "other", so a new reason can still be chosen.
 */
export const CancellationReasonsPageSheetReasonsRadioGroup = ({
  jobId,
}: {
  readonly jobId: number;
}) => {
  // Mapped with no pending check: this component relies on the Suspense and ErrorBoundary that
  // CancellationReasonsStep puts around it. Numeric ids become strings here, the form in which
  // submitHandler and reasonNeedsAnswer expect them.
  const reasons = useCancellationReasons(jobId);
  const reasonLabel = useCancellationReasonTranslationId();
  const { formState } = useCancellationFormContext();
  return (
    <FormRadioGroup
      name="reasonId"
      required
      disabled={formState.isSubmitting}
      options={reasons.map(({ reason_id }) => ({
        type: 'non-fillable',
        label: reasonLabel(reason_id),
        value: String(reason_id),
      }))}
    />
  );
};

/**
 * The length limit applies to each answer, while the empty check depends on `required`, which the
 * parent derives from the chosen reason.
 */
export const CancellationReasonsPageSheetReasonsTextarea = ({
  required = false,
}: {
  readonly required?: boolean;
}) => {
  const { formState } = useCancellationFormContext();
  const requiredMessage = useTranslation({
    id: 'cancelReservation.pageSheet.form.errors.required',
  });
  const maxLengthMessage = useTranslation({
    id: 'cancelReservation.pageSheet.form.errors.maxLength',
  });
  const { viewportIsLarge } = useViewportSize();
  return (
    <FormTextArea
      name="answer"
      disabled={formState.isSubmitting}
      placeholder={useTranslation({
        id: 'cancelReservation.pageSheet.form.textarea.placeholder',
      })}
      minHeight={viewportIsLarge ? '103px' : '120px'}
      showErrorsImmediately
      rules={{
        maxLength: { value: answerMaxLength, message: maxLengthMessage },
        // True means valid and a string is the error to show. With required false the first test
        // settles it; with required true, '' falls through to requiredMessage and 'x' passes.
        validate: (answer: string) => !required || answer !== '' || requiredMessage,
      }}
    />
  );
};

/**
 * Links the two fields: the watched reason sets the rule of the text area beside it.
 */
export const CancellationReasonsPageSheetReasons = ({ jobId }: { readonly jobId: number }) => {
  const { control } = useCancellationFormContext();
  // useWatch renders this component again on each change of reason, which keeps the rule current.
  // Choosing 109 makes the text required, and moving to 104 makes it optional again. An undefined
  // value is read as '', which needs no answer.
  const reasonId = useWatch({ control, name: 'reasonId' });
  return (
    <Flex gap={8}>
      <RequiredErrorMessage />
      <CancellationReasonsPageSheetReasonsRadioGroup jobId={jobId} />
      <CancellationReasonsPageSheetReasonsTextarea required={reasonNeedsAnswer(reasonId ?? '')} />
    </Flex>
  );
};

export const CancellationReasonsPageSheetContainer = ({
  children,
}: {
  readonly children: ReactNode;
}) => (
  <Flex gap={8} px={24} pb={24}>
    {children}
  </Flex>
);

export const CancellationReasonsPageSheetFormProvider = ({
  children,
}: {
  readonly children: ReactNode;
}) => {
  // Validation first runs on submit, so an untouched form shows no errors. The defaults are empty
  // strings, not undefined, because the answer check and submitHandler both compare with ''.
  const form = useTrackedForm<ReasonsFormValues>('consumer-cancel-request-reasons', {
    mode: 'onSubmit',
    defaultValues: { reasonId: '', answer: '' },
  });
  return <FormProvider {...form}>{children}</FormProvider>;
};

/** On the phone a plain box: the button alone submits. */
export const CancellationForm = ({ children }: { readonly children: ReactNode }) => (
  <Form>{children}</Form>
);

/**
 * Needs both contexts above it: the form for validation and the reasons provider for the request.
 * handleSubmit calls submit only when all rules pass.
 */
export const CancellationReasonsPageSheetCTA = () => {
  const form = useCancellationFormContext();
  const { isLoading, submitHandler: submit } = useCancellationReasonsPageSheet();
  // Two spans are covered. isSubmitting lasts while handleSubmit runs, but submitHandler returns
  // without waiting for its request, so isLoading has to cover the rest. While either holds,
  // onPress is undefined and a second press cannot send another cancellation.
  const busy = isLoading || form.formState.isSubmitting;
  return (
    <CTABlockAction
      kind="destructive"
      type="submit"
      loading={busy}
      onPress={busy ? undefined : form.handleSubmit(submit)}
    >
      {useTranslation({ id: 'cancelReservation.pageSheet.cta' })}
    </CTABlockAction>
  );
};

/**
 * The form state lives below the ErrorBoundary, so a failure that swaps in the error state
 * discards it and a retry starts with empty fields. The button stays outside the ScrollView and so
 * keeps its place while a long list of reasons scrolls.
 */
const ReasonsForm = ({ job }: { readonly job: Job }) => {
  const { viewportIsMedium } = useViewportSize();
  const { isRepeatedJob, isSubscription } = jobKindOf(job);
  return (
    <CancellationReasonsPageSheetFormProvider>
      <CancellationForm>
        <CancellationReasonsPageSheetHeader />
        <ScrollView>
          <CancellationReasonsPageSheetContainer>
            <CancellationReasonsPageSheetTitle
              isRepeatedJobJob={isRepeatedJob}
              isSubscription={isSubscription}
            />
            <CancellationReasonsPageSheetReasons jobId={job.job_id} />
          </CancellationReasonsPageSheetContainer>
        </ScrollView>
        {viewportIsMedium ? null : <Divider />}
        <Flex px={24} py={16}>
          <CancellationReasonsPageSheetCTA />
        </Flex>
      </CancellationForm>
    </CancellationReasonsPageSheetFormProvider>
  );
};

/** The reasons step: a reason, an optional or required explanation, and the cancel button. */
export const CancellationReasonsStep = ({
  goToNextStep = () => undefined,
}: {
  /**
   * Called once the server has confirmed. With the default, which does nothing, the reasons stay
   * on screen after a successful cancel.
   */
  readonly goToNextStep?: () => void;
}) => {
  useTrackScreenView({ data: { screenName: 'consumer-cancel-reservation-reasons' } });
  const { job } = useJobCancellationFlowData();
  // The nesting matters. The analytics provider is outermost because CancellationTrackModalView
  // reads its contexts and would get an empty list outside it. The reasons provider is above the
  // ErrorBoundary, so the request state outlives a failure of the form.
  return (
    <SnowplowLocalContextsProvider jobId={job.job_id} serviceId={job.service_id}>
      <CancellationReasonsPageSheetProvider goToNextStep={goToNextStep} job={job}>
        {/* Its own outlet: on Android the sheet is a window of its own, over the app's. */}
        <Toasts />
        <PageSheetLayout>
          <ErrorBoundary
            scope="cancel-reservation-page-sheet"
            FallbackComponent={() => (
              <CancellationReasonsPageSheetErrorEmptyState {...jobKindOf(job)} />
            )}
          >
            <Suspense fallback={<CancellationReasonsPageSheetLoading />}>
              <ReasonsForm job={job} />
            </Suspense>
          </ErrorBoundary>
        </PageSheetLayout>
      </CancellationReasonsPageSheetProvider>
      <CancellationTrackModalView />
    </SnowplowLocalContextsProvider>
  );
};

/** The flow's modal view, with the flow's analytics contexts. */
const CancellationTrackModalView = () => (
  <TrackModalView
    context={[...useSnowplowLocalContexts()]}
    data={{ modalName: 'consumer-cancel-request-reasons' }}
  />
);
