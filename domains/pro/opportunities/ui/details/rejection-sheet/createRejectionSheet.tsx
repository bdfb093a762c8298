// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  ActionBar,
  Button,
  closesAsItsCloseControl,
  DotLoader,
  ErrorBoundary,
  Flex,
  Form,
  FormRadioGroup,
  FormTextArea,
  PageSheet,
  SafeAreaProvider,
  ScreenHeader,
  ScrollView,
  Text,
  useFormContext,
  useToasts,
  useViewportSize,
} from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import type { RequestFailure } from '@libraries/http';
import type { TranslationArguments } from '@libraries/i18n';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { ReadFailedQueriesAgainOnMount, settleSubjectWrite } from '@libraries/query';
import { useRouter } from '@libraries/router';
import { TrackModalView } from '@libraries/tracking';
import { useEffect, useRef, Suspense } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useOpportunityContext } from '../OpportunityContext';
import { useParam } from '../opportunityDetailsRouteParams';
import { isOnOpportunityScreen } from '../opportunityScreenSubject';
import { PageSheetLayout } from '../PageSheetLayout';
import type { RejectSheetOpeningStatus } from './createRejectSheetOpeningStatus';

export const maxRejectionAnswerLength = 500;

type RejectionReason = { readonly reason: string; readonly reason_id: number };

type RejectionFormValues = { readonly reasonId: string; readonly answer: string };

type RejectVariables = {
  readonly answer: string | null;
  readonly id: number;
  readonly job_id: number;
};

/** What a business model gives its copy of the sheet: its texts, toasts, reasons and mutation. */
export type RejectionSheetFamily = {
  readonly useText: (translation: TranslationArguments) => string;
  readonly useRejectionReasons: (opportunityId: number) => readonly RejectionReason[];
  /** The rejection of one job, held by that job beyond the sheet that sent it. */
  readonly useRejectOpportunity: (opportunityId: number) => {
    readonly mutateAsync: (variables: RejectVariables) => Promise<unknown>;
    readonly isPending: boolean;
  };
  /** The job's name, for the toast that says what became of the rejection elsewhere. */
  readonly useJobName: (opportunityId: number) => string;
  /** The toast of the fallback shown when the reasons cannot be loaded. */
  readonly fallbackToastId: string;
  /** The copy's own opening state: opening one copy never opens the other. */
  readonly openingStatus: RejectSheetOpeningStatus;
};

const useRejectionFormContext = () => useFormContext<RejectionFormValues>();

/** The answer as the pro types it, for its length under the field. */
const useRejectionFormWatch = () => ({
  answer: useWatch<RejectionFormValues, 'answer'>({ name: 'answer' }),
});

/**
 * The sheet in which a pro turns an offered job down with one of the server's reasons; one copy
 * per business model, each with its own opening state.
 */
export const createRejectionSheet = ({
  fallbackToastId,
  openingStatus,
  useJobName,
  useRejectOpportunity,
  useRejectionReasons,
  useText,
}: RejectionSheetFamily) => {
  const RejectionSheetHeader = () => {
    const close = openingStatus.useCloseRejectionSheet();
    const closeLabel = useText({ id: 'opportunityDetails.quoteRejectionSheet.header.close' });
    const CloseButton = () => (
      <ActionBar.OneSlotButton accessibilityLabel={closeLabel} Icon={Cancel24} onPress={close} />
    );
    return (
      <>
        <Flex py={6} />
        <ScreenHeader containsActionBar>
          <ActionBar kind="1:1:1:1:1:1" Slot6={CloseButton} />
        </ScreenHeader>
        <Flex px={24} pb={16}>
          <Text kind="headingS">
            {useText({ id: 'opportunityDetails.quoteRejectionSheet.header.title' })}
          </Text>
        </Flex>
      </>
    );
  };

  const RejectionSheetLoading = () => (
    <Flex align="center" grow={1} justify="center">
      <DotLoader />
    </Flex>
  );

  const RejectReasons = ({
    opportunityId,
    onChosen,
  }: {
    readonly opportunityId: number;
    readonly onChosen: () => void;
  }) => {
    const reasons = useRejectionReasons(opportunityId);
    return (
      <FormRadioGroup
        name="reasonId"
        onChange={onChosen}
        optionPaddingTop={24}
        options={reasons.map(({ reason, reason_id }) => ({
          type: 'non-fillable',
          label: reason,
          value: String(reason_id),
        }))}
        required
      />
    );
  };

  const RejectAnswer = ({ inputRef }: { readonly inputRef: React.RefObject<TextInput | null> }) => {
    const { answer } = useRejectionFormWatch();
    const { viewportIsLarge } = useViewportSize();
    const maximumMessage = useText({
      id: 'opportunityDetails.quoteRejectionSheet.form.reasonDescription.errors.maximumCharacters',
      values: { value: String(maxRejectionAnswerLength) },
    });
    return (
      <FormTextArea
        helperText={useText({
          id: 'opportunityDetails.quoteRejectionSheet.form.reasonDescription.helpers.charactersLimit',
          values: { amount: String(answer?.length ?? 0), total: String(maxRejectionAnswerLength) },
        })}
        minHeight={viewportIsLarge ? '100px' : '120px'}
        name="answer"
        placeholder={useText({
          id: 'opportunityDetails.quoteRejectionSheet.form.reasonDescription.placeHolder',
        })}
        ref={inputRef}
        rules={{ maxLength: { value: maxRejectionAnswerLength, message: maximumMessage } }}
      />
    );
  };

  const RejectionReasonsForm = ({ opportunityId }: { readonly opportunityId: number }) => {
    const {
      formState: { errors },
    } = useRejectionFormContext();
    const answerRef = useRef<TextInput>(null);
    const requiredMessage = useText({
      id: 'opportunityDetails.quoteRejectionSheet.form.reason.errors.required',
    });
    return (
      <Flex gap={16}>
        {errors.reasonId === undefined ? null : (
          <Text colorName="dangerRed600" kind="bodyS">
            {requiredMessage}
          </Text>
        )}
        <RejectReasons onChosen={() => answerRef.current?.focus()} opportunityId={opportunityId} />
        <Flex py={8} />
        <RejectAnswer inputRef={answerRef} />
      </Flex>
    );
  };

  // The answer acts where the rejection was asked: a pro who has left the job's details by then
  // is not moved, and a toast names the job. One rejection of the job is in flight at most. A
  // lost answer closes the sheet and is told as a rejection to check, never as one to send again.
  const useRejectionSubmit = (opportunityId: number) => {
    const close = openingStatus.useCloseRejectionSheet();
    const router = useRouter();
    const { addToast } = useToasts();
    const { mutateAsync, isPending } = useRejectOpportunity(opportunityId);
    const job = useJobName(opportunityId);
    const successMessage = useText({
      id: 'opportunityDetails.quoteRejectionSheet.form.message.success',
    });
    const genericMessage = useText({
      id: 'opportunityDetails.quoteRejectionSheet.form.errors.generic',
    });
    const rejectedElsewhereMessage = useText({
      id: 'opportunityDetails.quoteRejectionSheet.form.message.rejectedJob',
      values: { job },
    });
    const notRejectedElsewhereMessage = useText({
      id: 'opportunityDetails.quoteRejectionSheet.form.errors.notRejectedJob',
      values: { job },
    });
    const unconfirmedMessage = useText({
      id: 'opportunityDetails.quoteRejectionSheet.form.errors.unconfirmedJob',
      values: { job },
    });
    const failedMessage = (failure: RequestFailure) => {
      if (!isOnOpportunityScreen(opportunityId)) return notRejectedElsewhereMessage;
      return failure.type === 'DecodedResponseError'
        ? (failure as { readonly data: { readonly message: string } }).data.message
        : genericMessage;
    };
    const submit = async ({ answer, reasonId }: RejectionFormValues) => {
      const outcome = await settleSubjectWrite(
        mutateAsync({ answer: answer ?? null, id: Number(reasonId), job_id: opportunityId }),
      );
      switch (outcome.type) {
        case 'Held':
          return;
        // Without an answer that says so the job may be turned down, and it is read again.
        case 'Unknown':
          close();
          addToast({ message: unconfirmedMessage, type: 'error' });
          return;
        // The service said no: the sheet says why, then closes.
        case 'Refused':
          addToast({ message: failedMessage(outcome.failure), type: 'error' });
          close();
          return;
        case 'Done':
          break;
      }
      close();
      if (!isOnOpportunityScreen(opportunityId)) {
        addToast({ message: rejectedElsewhereMessage, type: 'success' });
        return;
      }
      addToast({ message: successMessage, type: 'success' });
      router.push(proRoute('/opportunities').build());
    };
    return { isPending, submit };
  };

  const SubmitButton = ({ opportunityId }: { readonly opportunityId: number }) => {
    const { handleSubmit } = useRejectionFormContext();
    const { isPending, submit } = useRejectionSubmit(opportunityId);
    return (
      <Flex px={24} py={16}>
        <Button
          kind="primary"
          loading={isPending}
          onPress={() => {
            void handleSubmit(submit)();
          }}
          shape="squared"
          type="submit"
        >
          {useText({ id: 'opportunityDetails.quoteRejectionSheet.footer.buttons.submit.label' })}
        </Button>
      </Flex>
    );
  };

  // The reasons could not be loaded: the sheet closes and says so.
  const RejectionSheetFallback = () => {
    const close = openingStatus.useCloseRejectionSheet();
    const { addToast } = useToasts();
    const message = useText({ id: fallbackToastId });
    useEffect(() => {
      close();
      addToast({ message, type: 'error' });
    }, [addToast, close, message]);
    return null;
  };

  const RejectionSheetContent = () => {
    const opportunityId = useParam('id');
    const context = useOpportunityContext();
    const form = useForm<RejectionFormValues>({
      mode: 'onSubmit',
      defaultValues: { reasonId: '', answer: '' },
    });
    const close = openingStatus.useCloseRejectionSheet();
    const title = useText({ id: 'opportunityDetails.quoteRejectionSheet.header.title' });
    return (
      <>
        <PageSheet waysOut={closesAsItsCloseControl(close)} size="M" title={title}>
          <PageSheetLayout>
            <SafeAreaProvider>
              <Flex background="white900" grow={1}>
                <FormProvider {...form}>
                  <Form>
                    <RejectionSheetHeader />
                    {/* Reasons that failed to load at an earlier opening are read again. */}
                    <ReadFailedQueriesAgainOnMount>
                      <ErrorBoundary
                        FallbackComponent={RejectionSheetFallback}
                        scope="pro-opportunities-screens-details-rejection-sheet"
                      >
                        <Suspense fallback={<RejectionSheetLoading />}>
                          <ScrollView>
                            <Flex px={24} pb={24}>
                              <RejectionReasonsForm opportunityId={opportunityId} />
                            </Flex>
                          </ScrollView>
                          <SubmitButton opportunityId={opportunityId} />
                        </Suspense>
                      </ErrorBoundary>
                    </ReadFailedQueriesAgainOnMount>
                  </Form>
                </FormProvider>
              </Flex>
            </SafeAreaProvider>
          </PageSheetLayout>
        </PageSheet>
        <TrackModalView context={[context]} data={{ modalName: 'pro-opportunity-reject' }} />
      </>
    );
  };

  const OpportunityDetailsRejectionSheet = () =>
    openingStatus.useIsRejectionSheetOpen() ? <RejectionSheetContent /> : null;

  return {
    OpportunityDetailsRejectionSheet,
    RejectAnswer,
    RejectReasons,
    RejectionReasonsForm,
    RejectionSheetHeader,
    RejectionSheetLoading,
    useRejectionFormContext,
    useRejectionFormWatch,
  };
};
