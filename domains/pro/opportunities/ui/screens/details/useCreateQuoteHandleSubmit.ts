import {
  firstSuccessfulQuoteAtom,
  useSetQuotedOrRejectedOpportunityId,
} from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import { useToasts } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import type { RequestFailure } from '@libraries/http';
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
import { useOpenPhoneVerificationSheet } from './phoneVerificationSheet';
import type { QuoteFormValues } from './quoteForm';
import { useHandleSecurityScreeningNeededError } from './useHandleSecurityScreeningNeededError';

export type CreateQuoteHandleSubmitOptions = {
  readonly jobId: number;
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
 */
export const useCreateQuoteHandleSubmit = ({
  jobId,
  opportunityLeadPrice,
  profileId,
  serviceId,
}: CreateQuoteHandleSubmitOptions) => {
  const { mutateAsync } = useCreateQuote({
    opportunityLeadPrice,
    onLeftList: useSetQuotedOrRejectedOpportunityId(),
  });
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

  const fail = (errorType: string) =>
    trackProQuoteCreateFail({ context: [context], data: { errorType } });

  return async ({ message, price }: QuoteFormValues): Promise<void> => {
    try {
      await mutateAsync({ job_id: jobId, message, price, provider_profile_id: profileId });
    } catch (failure) {
      const reaction = reactionToQuoteFailure(failure as RequestFailure);
      switch (reaction.kind) {
        case 'phoneVerification':
          openPhoneVerificationSheet();
          fail('phone-verification-required');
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
          fail('security-screening-required');
          return;
        }
        case 'insufficientBalance':
          showEasyPaymentSheet(true);
          fail('insufficient-balance');
          return;
        case 'serverMessage':
          addToast({ message: reaction.message, type: 'error' });
          fail('generic-error');
          return;
        case 'generic':
          addToast({ message: genericMessage, type: 'error' });
          fail('generic-error');
          return;
      }
    }
    // The quote cost the lead price: the cached balance shows it at once.
    await updateBalance({ amount: -opportunityLeadPrice });
    addToast({ message: successMessage, type: 'success' });
    trackProQuoteCreateSuccess({ context: [context] });
    trackAdjustEvent({ eventIds: adjustEventIds.quoteOrClaimCreated });
    router.push(proRoute('/opportunities').build());
    setFirstSuccessfulQuote(true);
  };
};
