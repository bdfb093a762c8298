/*
 * Builds the sheet in which a pro cancels an appointment, from the button that opens it to the
 * form that submits the reason. Shared atoms hold whether it is open and which step it stands at,
 * and the header's title and the body both follow that step. The warning's destructive button
 * moves it from WARNING to REASONS, where the form validates its values and hands them to the
 * cancel hook. Both steps load their data under one Suspense and one error boundary, whose
 * fallback closes the sheet.
 */
import {
  ActionBar,
  Button,
  closesAsItsCloseControl,
  DotLoader,
  ErrorBoundary,
  Flex,
  FormRadioGroup,
  FormTextArea,
  MarkdownText,
  MaxWidth720px,
  type NonFillableGroupOption,
  PageSheet,
  PageSheetKeyboardAvoidingView,
  SafeArea,
  ScreenHeader,
  ScreenTitle,
  ScrollView,
  Text,
  useTrackedForm,
  useViewportSize,
} from '@libraries/design-system';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import {
  useAddToast,
  useAppointmentCancellationReasons,
  useAppointmentCancellationWarning,
  useDeal,
  useTranslation,
} from '@libraries/pro-api/book-now';
import { TrackModalView, trackTap, useSnowplowLocalContexts } from '@libraries/tracking';
import { Suspense, useEffect, useMemo } from 'react';
import { FormProvider, useFormContext, useWatch } from 'react-hook-form';

import { useCloseAppointmentDetailsSheet } from './appointmentDetailsSheetAtoms';
import {
  useAppointmentCancellationSheetStep,
  useCloseAppointmentCancellationSheet,
  useIsAppointmentCancellationSheetOpen,
  useOpenAppointmentCancellationSheet,
  useSetCancellationSheetReasonsStep,
} from './appointmentCancellationSheetAtoms';
import { useParam } from './appointmentDetailsParams';
import { parseWarningMessageIntoMarkdown } from './parseWarningMessageIntoMarkdown';
import { useCancelAppointmentHandleSubmit } from './useCancelAppointmentHandleSubmit';
import { useOtherReasonId } from './useOtherReasonId';

/**
 * Used by the length rule, its error text and the counter alike, so the three agree: 500
 * characters pass and 501 fail.
 */
const answerMaxLength = 500;

/**
 * The radio group works with strings, so reasonId holds the reason's id as text and stays empty
 * until one is chosen; the submit turns it back into a number.
 */
type ReasonsFormValues = { readonly reasonId: string; readonly answer: string };

/** The details sheet's button that hands over to this sheet. */
export const CancelAppointmentCta = () => {
  const closeDetails = useCloseAppointmentDetailsSheet();
  const open = useOpenAppointmentCancellationSheet();
  const contexts = useSnowplowLocalContexts();
  return (
    <Button
      kind="destructive"
      shape="squared"
      onPress={() => {
        // Closes the details before opening this sheet, so that one takes the other's place.
        closeDetails();
        open();
        trackTap({ context: contexts, data: { itemName: 'pro-appointment-unclaim' } });
      }}
    >
      {useTranslation({ id: 'appointmentDetails.sheets.details.buttons.unclaimJob' })}
    </Button>
  );
};

// The title of the step the sheet stands at: the warning, then the reasons.
const useCancellationSheetTitle = () => {
  const step = useAppointmentCancellationSheetStep();
  // Both titles are translated on each render, as hooks cannot be called conditionally; the step
  // only picks one.
  const warningTitle = useTranslation({
    id: 'appointmentDetails.appointmentCancellationSheet.steps.warningMessage.title',
  });
  const reasonsTitle = useTranslation({
    id: 'appointmentDetails.appointmentCancellationSheet.steps.cancellationReasons.title',
  });
  return step === 'WARNING' ? warningTitle : reasonsTitle;
};

// The header's close: the sheet goes, then the quit is told; Escape and Back do the same.
const useQuitCancellationSheet = () => {
  // Shared by the header's button and the sheet's other ways out, so they all send the same quit
  // event. The warning's secondary button closes the sheet too, but sends an event of its own.
  const close = useCloseAppointmentCancellationSheet();
  const contexts = useSnowplowLocalContexts();
  return () => {
    close();
    trackTap({ context: contexts, data: { itemName: 'pro-appointment-quit-unclaim' } });
  };
};

/**
 * Stands outside the Suspense boundary, so the title and the close button are there while a step
 * still loads. Only the last of the bar's six equal slots is filled, which puts the button at its
 * end.
 */
export const CancellationSheetHeader = () => {
  const quit = useQuitCancellationSheet();
  const closeLabel = useTranslation({
    id: 'appointmentDetails.appointmentCancellationSheet.close',
  });
  const title = useCancellationSheetTitle();
  return (
    <ScreenHeader containsActionBar>
      <ActionBar
        kind="1:1:1:1:1:1"
        Slot6={() => (
          <ActionBar.OneSlotButton accessibilityLabel={closeLabel} Icon={Cancel24} onPress={quit} />
        )}
      />
      <ScreenTitle>{title}</ScreenTitle>
    </ScreenHeader>
  );
};

export const CancellationSheetLoading = () => (
  <Flex grow={1} align="center" justify="center">
    <DotLoader size={6} colorName="primary300" />
  </Flex>
);

/**
 * Reads the warning with no loading or error check of its own: both are left to the boundaries
 * around StepSwitcher.
 */
export const Warning = () => {
  const jobId = useParam('jobId');
  const warning = useAppointmentCancellationWarning(jobId);
  const text = useMemo(
    () => parseWarningMessageIntoMarkdown(warning.warning_message),
    [warning.warning_message],
  );
  const close = useCloseAppointmentCancellationSheet();
  const showReasons = useSetCancellationSheetReasonsStep();
  const contexts = useSnowplowLocalContexts();
  return (
    <MaxWidth720px>
      <Flex grow={1} px={24} pb={16} gap={12}>
        <Flex grow={1}>
          {/* The server's text may hold links: they are shown as text and never followed. */}
          <MarkdownText
            kind="bodyM"
            highlightedTextColorName="dangerRed600"
            onLinkPress={ignoreLink}
          >
            {text}
          </MarkdownText>
        </Flex>
        <Button
          kind="secondary"
          shape="squared"
          onPress={() => {
            // Only closes the sheet; at this step no cancel call has been made, so the appointment
            // stays.
            close();
            trackTap({
              context: contexts,
              data: { itemName: 'pro-appointment-cancel-unclaim-button' },
            });
          }}
        >
          {useTranslation({
            id: 'appointmentDetails.appointmentCancellationSheet.steps.warningMessage.footer.cancel.ctaLabel',
          })}
        </Button>
        <Button
          kind="destructive"
          shape="squared"
          onPress={() => {
            // Cancels nothing yet: it changes the shared step, upon which StepSwitcher swaps in
            // the form and the header changes its title.
            showReasons();
            trackTap({
              context: contexts,
              data: { itemName: 'pro-appointment-confirm-unclaim-button' },
            });
          }}
        >
          {useTranslation({
            id: 'appointmentDetails.appointmentCancellationSheet.steps.warningMessage.footer.delete.ctaLabel',
          })}
        </Button>
      </Flex>
    </MaxWidth720px>
  );
};

/**
 * Declared below Warning but read only when Warning renders, by which time the whole module has
 * been evaluated.
 */
const ignoreLink = () => undefined;

/**
 * Must be rendered inside the FormProvider of ReasonsForm, since it takes the form's methods from
 * that context.
 */
export const CancellationReasons = () => {
  const jobId = useParam('jobId');
  const reasons = useAppointmentCancellationReasons(jobId);
  const { clearErrors, setFocus } = useFormContext<ReasonsFormValues>();
  const contexts = useSnowplowLocalContexts();
  const options = reasons.map(({ reason, reason_id }): NonFillableGroupOption => ({
    type: 'non-fillable',
    label: reason,
    value: String(reason_id),
  }));
  return (
    <FormRadioGroup
      name="reasonId"
      options={options}
      required
      optionPaddingTop={24}
      onChange={() => {
        // Picking a reason moves the focus to the answer. The errors are cleared because the
        // answer's rule depends on the reason, so a message given for the previous choice may no
        // longer apply.
        setFocus('answer');
        clearErrors();
        trackTap({ context: contexts, data: { itemName: 'pro-appointment-unclaim-reason-set' } });
      }}
    />
  );
};

export const CancellationAnswer = () => {
  // Turned into a string because the form's reasonId is one; under strict comparison a number
  // would never equal it.
  const otherReasonId = String(useOtherReasonId());
  const { control } = useFormContext<ReasonsFormValues>();
  // Both values are watched so that this field re-renders when either changes: the counter needs
  // the answer's length, and the validate rule below needs the current reasonId in its closure.
  const [answer, reasonId] = useWatch({ control, name: ['answer', 'reasonId'] });
  const { viewportIsLarge } = useViewportSize();
  const required = useTranslation({
    id: 'appointmentDetails.appointmentCancellationSheet.steps.cancellationReasons.form.reason.errors.required',
  });
  const tooLong = useTranslation({
    id: 'appointmentDetails.appointmentCancellationSheet.steps.cancellationReasons.form.reasonDescription.errors.maximumCharacters',
    values: { value: String(answerMaxLength) },
  });
  // With "Too late" typed, the hint gets amount 8 and total 500.
  const hint = useTranslation({
    id: 'appointmentDetails.appointmentCancellationSheet.steps.cancellationReasons.form.reasonDescription.helpers.charactersLimit',
    values: { amount: String(answer.length), total: String(answerMaxLength) },
  });
  return (
    <FormTextArea
      name="answer"
      placeholder={useTranslation({
        id: 'appointmentDetails.appointmentCancellationSheet.steps.cancellationReasons.form.reasonDescription.placeHolder',
      })}
      helperText={hint}
      minHeight={viewportIsLarge ? '100px' : '120px'}
      showErrorsImmediately
      rules={{
        maxLength: { value: answerMaxLength, message: tooLong },
        // The answer is optional unless the chosen reason is the one from useOtherReasonId. If
        // that id is '9', reason '4' with an empty answer passes, while reason '9' with an empty
        // answer returns the required text, which react-hook-form takes as the error message.
        validate: (value: unknown) =>
          reasonId !== otherReasonId || (typeof value === 'string' && value !== '') || required,
      }}
    />
  );
};

export const ReasonsForm = () => {
  const jobId = useParam('jobId');
  const contexts = useSnowplowLocalContexts();
  // With the onSubmit mode, a missing reason is first reported when the button is pressed. The
  // empty default answer also lets CancellationAnswer read its length before anything is typed.
  const form = useTrackedForm<ReasonsFormValues>('pro-appointment-unclaimed', {
    mode: 'onSubmit',
    defaultValues: { reasonId: '', answer: '' },
    snowplowContexts: contexts,
  });
  // Looked up by the id param, not by jobId; only the service name is used, as the job name for
  // the cancel hook.
  const deal = useDeal(useParam('id')).data;
  const { cancel, isCancelling } = useCancelAppointmentHandleSubmit({
    jobId,
    jobName: deal.service_name,
  });
  // The formState of react-hook-form is a proxy: reading errors and isSubmitting during render is
  // what subscribes this component to them.
  const {
    formState: { errors, isSubmitting },
    handleSubmit,
  } = form;
  // Calls cancel only once the rules have passed. Reason '7' with the answer "Ill" is sent as id 7
  // with that text. The result is returned so that handleSubmit can wait for it, which keeps
  // isSubmitting true in the meantime.
  const submit = handleSubmit(({ answer, reasonId }) =>
    cancel({ answer, id: Number(reasonId), job_id: jobId }),
  );
  return (
    <FormProvider {...form}>
      <MaxWidth720px>
        <Flex grow={1} shrink={1}>
          <ScrollView>
            <Flex px={24} pb={16} gap={16}>
              {errors.reasonId === undefined ? null : (
                <Text kind="bodyS" colorName="dangerRed600">
                  <ReasonRequiredText />
                </Text>
              )}
              <CancellationReasons />
              <CancellationAnswer />
            </Flex>
          </ScrollView>
          <Flex px={24} py={16}>
            <Button
              kind="primary"
              shape="squared"
              loading={isSubmitting || isCancelling}
              onPress={() => void submit()}
            >
              {useTranslation({
                id: 'appointmentDetails.appointmentCancellationSheet.steps.cancellationReasons.form.ctaLabel',
              })}
            </Button>
          </Flex>
        </Flex>
      </MaxWidth720px>
    </FormProvider>
  );
};

/**
 * A component of its own, so that the translation hook runs only while the error shows; calling it
 * conditionally inside ReasonsForm would break the order of hooks.
 */
const ReasonRequiredText = () =>
  useTranslation({
    id: 'appointmentDetails.appointmentCancellationSheet.steps.cancellationReasons.form.reason.errors.required',
  });

/**
 * One step is mounted at a time, so the reasons are not asked for until the warning has been
 * passed.
 */
export const StepSwitcher = () => {
  switch (useAppointmentCancellationSheetStep()) {
    case 'WARNING':
      return <Warning />;
    case 'REASONS':
      return <ReasonsForm />;
  }
};

// Once shown, the fallback closes the sheet and says so in one toast.
const CancellationSheetError = () => {
  const close = useCloseAppointmentCancellationSheet();
  const showFailure = useAddToast({
    id: 'appointmentList.errors.somethingWentWrong',
    type: 'error',
  });
  useEffect(() => {
    // Closing unmounts the error boundary along with this fallback, so the next opening starts
    // with a fresh boundary instead of the caught error.
    close();
    showFailure();
    // Once per fallback shown: the toast's text settles before the first effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
};

/** Cancels the appointment in two steps: the server's warning, then a reason. */
export const AppointmentCancellationSheet = () => {
  const open = useIsAppointmentCancellationSheetOpen();
  const contexts = useSnowplowLocalContexts();
  const title = useCancellationSheetTitle();
  const quit = useQuitCancellationSheet();
  // Returning null unmounts the whole sheet, with its form and error boundary. The hooks stand
  // above it to keep their order the same, open or closed.
  if (!open) return null;
  // The modal view is tracked beside the sheet and outside the step switch, so it mounts with each
  // opening and not again when the step changes.
  return (
    <>
      <PageSheet size="M" title={title} waysOut={closesAsItsCloseControl(quit)}>
        <PageSheetKeyboardAvoidingView>
          <SafeArea edges={['bottom']} grow={1}>
            <Flex grow={1} shrink={1} background="white900">
              <CancellationSheetHeader />
              <ErrorBoundary
                FallbackComponent={CancellationSheetError}
                scope="pro-opportunities-screens-appointment-cancellation-sheet"
              >
                <Suspense fallback={<CancellationSheetLoading />}>
                  <StepSwitcher />
                </Suspense>
              </ErrorBoundary>
            </Flex>
          </SafeArea>
        </PageSheetKeyboardAvoidingView>
      </PageSheet>
      <TrackModalView context={contexts} data={{ modalName: 'pro-appointment-unclaim-warning' }} />
    </>
  );
};
