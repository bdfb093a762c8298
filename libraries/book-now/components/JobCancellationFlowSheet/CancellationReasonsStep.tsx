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
import { SomethingWentWrong } from '@libraries/illustrations';
import { TrackModalView, trackLog, useTrackScreenView } from '@libraries/tracking';
import { useSetAtom } from 'jotai';
import { Suspense } from 'react';
import { FormProvider, useFormContext, useWatch } from 'react-hook-form';

import type { Job } from '../../api/records/consumerJobCodecs';
import { getClientOS } from '../../api/tracking/getClientOS';
import { getConsumerDashboardContext } from '../../api/tracking/getConsumerDashboardContext';
import {
  useAddToast,
  useCancelRequest,
  useCancellationReasons,
  useJobCancellationFlowSheetActions,
  useJobReschedulingFlowSheetActions,
  useResetErrorBoundary,
} from '../../hooks';
import { useTranslate, useTranslation } from '../../translations/book-now-intl';
import { PageSheetLayout } from '../PageSheetLayout/PageSheetLayout';
import { SheetHeader } from '../SheetHeader/SheetHeader';
import {
  cancellationReasonLabelId,
  cancellationReasonsIds,
  reasonNeedsAnswer,
} from './cancellationReasonsIds';
import { successPageDataAtom } from './successPageDataAtom';

type ReasonsFormValues = { readonly reasonId: string; readonly answer: string };

const answerMaxLength = 1000;

const titleId = (job: Job) =>
  !job.is_repeat
    ? 'cancelReservation.pageSheet.oneTime.title'
    : job.is_subscription === true
      ? 'cancelReservation.pageSheet.subscription.title'
      : 'cancelReservation.pageSheet.unlimitedSubscription.title';

const Header = () => {
  const { close } = useJobCancellationFlowSheetActions();
  return <SheetHeader onClose={close} />;
};

const Title = ({ job }: { readonly job: Job }) => (
  <Text kind="headingS" role="heading">
    {useTranslation({ id: titleId(job) })}
  </Text>
);

const ErrorEmptyState = ({ job }: { readonly job: Job }) => {
  const reset = useResetErrorBoundary();
  return (
    <Flex grow={1} px={24} gap={16}>
      <Header />
      <Title job={job} />
      <Flex grow={1} align="center" justify="center" gap={16}>
        <SomethingWentWrong size={250} />
        <Text align="center" colorName="grey300" kind="bodyS">
          {useTranslation({ id: 'cancelReservation.pageSheet.emptyErrorState.description' })}
        </Text>
        <Button kind="secondary" shape="squared" size="small" onPress={reset}>
          {useTranslation({ id: 'cancelReservation.pageSheet.emptyErrorState.cta' })}
        </Button>
      </Flex>
    </Flex>
  );
};

const Reasons = ({ jobId }: { readonly jobId: number }) => {
  const reasons = useCancellationReasons(jobId);
  const translate = useTranslate();
  const { control, formState } = useFormContext<ReasonsFormValues>();
  const reasonId = useWatch({ control, name: 'reasonId' });
  const required = reasonNeedsAnswer(reasonId ?? '');
  const requiredMessage = useTranslation({
    id: 'cancelReservation.pageSheet.form.errors.required',
  });
  const maxLengthMessage = useTranslation({
    id: 'cancelReservation.pageSheet.form.errors.maxLength',
  });
  const { viewportIsLarge } = useViewportSize();
  return (
    <Flex gap={8}>
      {formState.errors.reasonId === undefined ? null : (
        <Text colorName="dangerRed600" kind="bodyS">
          {requiredMessage}
        </Text>
      )}
      <FormRadioGroup
        name="reasonId"
        required
        disabled={formState.isSubmitting}
        options={reasons.map(({ reason_id }) => ({
          type: 'non-fillable',
          label: translate({ id: cancellationReasonLabelId(reason_id) }),
          value: String(reason_id),
        }))}
      />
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
          validate: (answer: string) => !required || answer !== '' || requiredMessage,
        }}
      />
    </Flex>
  );
};

const ReasonsForm = ({
  goToNextStep,
  job,
}: {
  readonly goToNextStep: () => void;
  readonly job: Job;
}) => {
  const form = useTrackedForm<ReasonsFormValues>('consumer-cancel-request-reasons', {
    mode: 'onSubmit',
    defaultValues: { reasonId: '', answer: '' },
  });
  const cancellation = useJobCancellationFlowSheetActions();
  const rescheduling = useJobReschedulingFlowSheetActions();
  const setSuccess = useSetAtom(successPageDataAtom);
  const showError = useAddToast({ id: 'toasts.genericError', type: 'error' });
  const cancelRequest = useCancelRequest();
  const { viewportIsMedium } = useViewportSize();

  const submit = ({ answer, reasonId }: ReasonsFormValues) => {
    if (reasonId === String(cancellationReasonsIds.WRONG_DATE_SELECTED)) {
      cancellation.close();
      rescheduling.open({ client_os: getClientOS(), job });
      return;
    }
    cancelRequest.mutate(
      {
        ...(answer === '' ? {} : { answer }),
        jobId: job.job_id,
        reasonId: Number.parseInt(reasonId, 10),
      },
      {
        onSuccess: ({ header, message }) => {
          setSuccess({ header, message });
          goToNextStep();
        },
        onError: () => {
          trackLog({
            message: 'Reservation cancellation > Failed to cancel reservation',
            status: 'error',
            context: { jobId: job.job_id },
          });
          showError();
        },
      },
    );
  };
  const busy = cancelRequest.isPending || form.formState.isSubmitting;

  return (
    <FormProvider {...form}>
      <Form>
        <Header />
        <ScrollView>
          <Flex gap={8} px={24} pb={24}>
            <Title job={job} />
            <Reasons jobId={job.job_id} />
          </Flex>
        </ScrollView>
        {viewportIsMedium ? null : <Divider />}
        <Flex px={24} py={16}>
          <CTABlockAction
            kind="destructive"
            type="submit"
            loading={busy}
            onPress={busy ? undefined : form.handleSubmit(submit)}
          >
            {useTranslation({ id: 'cancelReservation.pageSheet.cta' })}
          </CTABlockAction>
        </Flex>
      </Form>
    </FormProvider>
  );
};

/** The reasons step: a reason, an optional or required explanation, and the cancel button. */
export const CancellationReasonsStep = ({
  goToNextStep,
  job,
}: {
  readonly goToNextStep: () => void;
  readonly job: Job;
}) => {
  useTrackScreenView({ data: { screenName: 'consumer-cancel-reservation-reasons' } });
  const contexts = [getConsumerDashboardContext({ jobId: job.job_id, serviceId: job.service_id })];
  return (
    <>
      <TrackModalView context={contexts} data={{ modalName: 'consumer-cancel-request-reasons' }} />
      <Toasts />
      <PageSheetLayout>
        <ErrorBoundary
          scope="cancel-reservation-page-sheet"
          FallbackComponent={() => <ErrorEmptyState job={job} />}
        >
          <Suspense
            fallback={
              <Flex grow={1} align="center" justify="center">
                <DotLoader size={6} />
              </Flex>
            }
          >
            <ReasonsForm goToNextStep={goToNextStep} job={job} />
          </Suspense>
        </ErrorBoundary>
      </PageSheetLayout>
    </>
  );
};
