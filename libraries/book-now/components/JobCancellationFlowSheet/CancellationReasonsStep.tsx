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
import { Suspense } from 'react';
import { FormProvider, useFormContext, useWatch } from 'react-hook-form';

import type { Job } from '../../api/records/consumerJobCodecs';
import {
  useCancellationReasons,
  useJobCancellationFlowSheetActions,
  useResetErrorBoundary,
} from '../../hooks';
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

const Reasons = ({ jobId }: { readonly jobId: number }) => {
  const reasons = useCancellationReasons(jobId);
  const reasonLabel = useCancellationReasonTranslationId();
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
          label: reasonLabel(reason_id),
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

const ReasonsForm = ({ job }: { readonly job: Job }) => {
  const form = useTrackedForm<ReasonsFormValues>('consumer-cancel-request-reasons', {
    mode: 'onSubmit',
    defaultValues: { reasonId: '', answer: '' },
  });
  const { isLoading, submitHandler: submit } = useCancellationReasonsPageSheet();
  const { viewportIsMedium } = useViewportSize();
  const busy = isLoading || form.formState.isSubmitting;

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
  goToNextStep = () => undefined,
}: {
  readonly goToNextStep?: () => void;
}) => {
  useTrackScreenView({ data: { screenName: 'consumer-cancel-reservation-reasons' } });
  const { job } = useJobCancellationFlowData();
  return (
    <SnowplowLocalContextsProvider jobId={job.job_id} serviceId={job.service_id}>
      <CancellationReasonsPageSheetProvider goToNextStep={goToNextStep} job={job}>
        {/* Its own outlet: on Android the sheet is a window of its own, over the app's. */}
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
