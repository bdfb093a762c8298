import {
  firstSuccessfulQuoteAtom,
  useSetQuotedOrRejectedOpportunityId,
} from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import { useToasts } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import type { RequestFailure } from '@libraries/http';
import { settleSubjectWrite } from '@libraries/query';
import { easyPaymentSheetVisibleAtom } from '@libraries/payments/atoms';
import { useUpdateUserBalancePlusCreditInCache } from '@libraries/payments/hooks';
import {
  useCreateQuote,
  useTranslation,
  type CreateQuoteCode428Error,
  type CreateQuoteError,
} from '@libraries/pro-api/opportunities';
import { useRouter } from '@libraries/router';
import {
  adjustEventIds,
  trackAdjustEvent,
  trackProQuoteCreateFail,
  trackProQuoteCreateSuccess,
} from '@libraries/tracking';
import { useSetAtom } from 'jotai';

import { useOpportunityContext } from '../../details/OpportunityContext';
import { isOnOpportunityScreen } from '../../details/opportunityScreenSubject';
import { useQuoteDraft } from './atoms/quoteDrafts';
import { useOpenPhoneVerificationSheet } from './phoneVerificationSheet';
import type { QuoteFormValues } from './quoteForm';
import { useHandleSecurityScreeningNeededError } from './useHandleSecurityScreeningNeededError';

export type CreateQuoteHandleSubmitOptions = {
  readonly jobId: number;
  /** The job's name, for the toast that says what became of the quote elsewhere. */
  readonly jobName: string;
  readonly opportunityLeadPrice: number;
  readonly profileId: number;
  readonly serviceId: number;
};

type QuoteFailureReaction =
  | { readonly kind: 'phoneVerification' }
  | {
      readonly kind: 'securityScreening';
      readonly answer: Extract<
        CreateQuoteCode428Error,
        { readonly service_can_be_quoted_while_verification_is_pending: boolean }
      >;
    }
  | { readonly kind: 'insufficientBalance' }
  | { readonly kind: 'serverMessage'; readonly message: string }
  | { readonly kind: 'generic' };

// The analytics error type of each kind of refusal.
const failureTypes: Readonly<Record<QuoteFailureReaction['kind'], string>> = {
  phoneVerification: 'phone-verification-required',
  securityScreening: 'security-screening-required',
  insufficientBalance: 'insufficient-balance',
  serverMessage: 'generic-error',
  generic: 'generic-error',
};

/** What a refused quote asks for, by its status and its decoded body. */
export const reactionToQuoteFailure = (failure: RequestFailure): QuoteFailureReaction => {
  if (failure.type !== 'DecodedResponseError') return { kind: 'generic' };
  switch (failure.statusCode) {
    case 428: {
      const answer = failure.data as CreateQuoteCode428Error;
      return 'service_can_be_quoted_while_verification_is_pending' in answer
        ? { kind: 'securityScreening', answer }
        : { kind: 'phoneVerification' };
    }
    case 402:
      return { kind: 'insufficientBalance' };
    case 400:
      return { kind: 'serverMessage', message: (failure.data as CreateQuoteError).message };
    default:
      return { kind: 'generic' };
  }
};

/**
 * Sends the quote and settles every outcome itself: a sent quote leads to the list; a refusal
 * opens the sheet of what the server asks for, or says why, and the pro presses submit again.
 * Its promise always resolves, so the form leaves its submitting state with what was typed.
 *
 * The answer acts where the quote was asked: a pro who has left the job's details by then is not
 * moved, and no sheet opens; a toast names the job and says whether the quote went out. While a
 * quote for the job is in flight, from this screen or an earlier one, no second one is sent.
 * A lost answer, here or elsewhere, is told as a quote to check, never as one to send again.
 * What the pro sends stays the job's typed quote, for the job's form mounted again, until it has
 * gone out.
 */
export const useCreateQuoteHandleSubmit = ({
  jobId,
  jobName,
  opportunityLeadPrice,
  profileId,
  serviceId,
}: CreateQuoteHandleSubmitOptions) => {
  const { isPending: isSending, mutateAsync } = useCreateQuote({
    jobId,
    opportunityLeadPrice,
    onLeftList: useSetQuotedOrRejectedOpportunityId(),
  });
  const draft = useQuoteDraft(jobId);
  const context = useOpportunityContext();
  const router = useRouter();
  const { addToast } = useToasts();
  const openPhoneVerificationSheet = useOpenPhoneVerificationSheet();
  const handleSecurityScreeningNeeded = useHandleSecurityScreeningNeededError();
  const showEasyPaymentSheet = useSetAtom(easyPaymentSheetVisibleAtom);
  const setFirstSuccessfulQuote = useSetAtom(firstSuccessfulQuoteAtom);
  const updateBalance = useUpdateUserBalancePlusCreditInCache();
  const successMessage = useTranslation({ id: 'opportunityDetails.quoteForm.message.success' });
  const genericMessage = useTranslation({ id: 'opportunityDetails.quoteForm.errors.generic' });
  const sentElsewhereMessage = useTranslation({
    id: 'opportunityDetails.quoteForm.message.sentForJob',
    values: { job: jobName },
  });
  const notSentElsewhereMessage = useTranslation({
    id: 'opportunityDetails.quoteForm.errors.notSentForJob',
    values: { job: jobName },
  });
  const unconfirmedMessage = useTranslation({
    id: 'opportunityDetails.quoteForm.errors.unconfirmedForJob',
    values: { job: jobName },
  });

  const reactToQuoteFailure = (reaction: QuoteFailureReaction) => {
    switch (reaction.kind) {
      case 'phoneVerification':
        openPhoneVerificationSheet();
        return;
      case 'securityScreening': {
        const [detail] = reaction.answer.error_details;
        handleSecurityScreeningNeeded({
          requestId: jobId,
          serviceCanBeQuotedWhileVerificationIsPending:
            reaction.answer.service_can_be_quoted_while_verification_is_pending,
          serviceId,
          unverifiedDocuments: detail.unverified_documents,
        });
        return;
      }
      case 'insufficientBalance':
        showEasyPaymentSheet(jobId);
        return;
      case 'serverMessage':
        addToast({ message: reaction.message, type: 'error' });
        return;
      case 'generic':
        addToast({ message: genericMessage, type: 'error' });
        return;
    }
  };

  const submitHandler = async ({ message, price }: QuoteFormValues): Promise<void> => {
    draft.keep({ message, price });
    const outcome = await settleSubjectWrite(
      mutateAsync({ job_id: jobId, message, price, provider_profile_id: profileId }),
    );
    switch (outcome.type) {
      case 'Held':
        return;
      case 'Unknown':
      case 'Refused': {
        const reaction = reactionToQuoteFailure(outcome.failure);
        // Without an answer that says so the quote may have gone out, and the job is read again.
        if (outcome.type === 'Unknown') addToast({ message: unconfirmedMessage, type: 'error' });
        else if (isOnOpportunityScreen(jobId)) reactToQuoteFailure(reaction);
        else addToast({ message: notSentElsewhereMessage, type: 'error' });
        trackProQuoteCreateFail({
          context: [context],
          data: { errorType: failureTypes[reaction.kind] },
        });
        return;
      }
      case 'Done':
        break;
    }
    draft.forget();
    // The quote cost the lead price: the cached balance shows it at once.
    await updateBalance({ amount: -opportunityLeadPrice });
    const stillOnTheJob = isOnOpportunityScreen(jobId);
    addToast({ message: stillOnTheJob ? successMessage : sentElsewhereMessage, type: 'success' });
    trackProQuoteCreateSuccess({ context: [context] });
    trackAdjustEvent({ eventIds: adjustEventIds.quoteOrClaimCreated });
    if (stillOnTheJob) router.push(proRoute('/opportunities').build());
    setFirstSuccessfulQuote(true);
  };
  // Pending for every mount of the job's form while a quote for it is in flight.
  return { isSending, submitHandler };
};
