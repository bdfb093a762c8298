import { useToasts } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import type { RequestFailure } from '@libraries/http';
import { useOpenBankAccountInfoSheet } from '@libraries/payments/paymentsComponentsIndex';
import {
  queries,
  useClaimOpportunity,
  useTranslation,
  type ClaimOpportunity428Error,
  type ClaimOpportunityError,
  type OpportunityDetails,
} from '@libraries/pro-api/book-now';
import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { useRouter } from '@libraries/router';
import {
  adjustEventIds,
  trackAdjustEvent,
  trackProClaimCreateFail,
  trackProClaimCreateSuccess,
} from '@libraries/tracking';
import { useRef, useState } from 'react';

import { useOpportunityContext } from '../../details/OpportunityContext';
import { useCloseClaimSheet } from './atoms/claimOpportunitySheetVisibilityStatusAtom';
import { useOpenNewConsumerSheet } from './atoms/newConsumerSheetVisibilityStatus';
import { useOpenPhoneVerificationSheet } from './phoneVerificationSheet';
import { useHandleSecurityScreeningNeededError } from './useHandleSecurityScreeningNeededError';

type ClaimFailureReaction =
  | { readonly kind: 'phone_number' | 'iban' | 'security_screening' }
  | { readonly kind: 'serverMessage'; readonly message: string }
  | { readonly kind: 'generic' };

/** What a refused claim asks for, by its status and its decoded body. */
export const reactionToClaimFailure = (failure: RequestFailure): ClaimFailureReaction => {
  if (failure.type !== 'DecodedResponseError') return { kind: 'generic' };
  switch (failure.statusCode) {
    case 428:
      return { kind: (failure.data as ClaimOpportunity428Error).error_details[0].error_code };
    case 400:
      return { kind: 'serverMessage', message: (failure.data as ClaimOpportunityError).message };
    default:
      return { kind: 'generic' };
  }
};

const settled: Promise<void> = Promise.resolve();

/**
 * Claims the job and settles every outcome: a claimed job leads to the list (or first to the
 * new-customer sheet); a refusal opens the sheet of what the server asks for, or says why. While
 * the screening documents load, the claim counts as submitting.
 */
export const useClaimOpportunityHandleSubmit = ({
  opportunityId,
}: {
  readonly opportunityId: number;
}) => {
  const { mutateAsync, isPending } = useClaimOpportunity({ jobId: opportunityId });
  const context = useOpportunityContext();
  const queryContext = useQueryContext();
  const client = useQueryClient();
  const router = useRouter();
  const { addToast } = useToasts();
  const closeClaimSheet = useCloseClaimSheet();
  const openNewConsumerSheet = useOpenNewConsumerSheet();
  const openPhoneVerificationSheet = useOpenPhoneVerificationSheet();
  const openBankAccountInfoSheet = useOpenBankAccountInfoSheet();
  const handleSecurityScreeningNeeded = useHandleSecurityScreeningNeededError();
  const [screeningInProgress, setScreeningInProgress] = useState(false);
  const pendingScreening = useRef(settled);
  const successMessage = useTranslation({ id: 'opportunityDetails.claimFooter.message.success' });
  const genericMessage = useTranslation({ id: 'opportunityDetails.claimFooter.errors.generic' });

  const details = () =>
    client.getQueryData<{ readonly data: OpportunityDetails }>(
      queries.pro.getOpportunityDetails(opportunityId, queryContext).queryKey,
    )?.data;
  const fail = (errorType: string) =>
    trackProClaimCreateFail({ context: [context], data: { errorType } });

  const onFailure = (failure: RequestFailure) => {
    pendingScreening.current = settled;
    const reaction = reactionToClaimFailure(failure);
    switch (reaction.kind) {
      case 'phone_number':
        openPhoneVerificationSheet();
        fail('phone-verification-required');
        return;
      case 'iban':
        openBankAccountInfoSheet();
        fail('missing-bank-information');
        return;
      case 'security_screening': {
        setScreeningInProgress(true);
        const screening = handleSecurityScreeningNeeded({
          requestId: opportunityId,
          serviceId: details()?.service_id ?? 0,
        }).finally(() => setScreeningInProgress(false));
        pendingScreening.current = screening;
        fail('security-screening-required');
        return;
      }
      case 'serverMessage':
        addToast({ message: reaction.message, type: 'error' });
        fail('generic-error');
        return;
      case 'generic':
        addToast({ message: genericMessage, type: 'error' });
        fail('generic-error');
        return;
    }
  };

  const submitHandler = async (): Promise<void> => {
    try {
      await mutateAsync({});
    } catch (failure) {
      onFailure(failure as RequestFailure);
      await pendingScreening.current;
      return;
    }
    trackProClaimCreateSuccess({ context: [context] });
    trackAdjustEvent({ eventIds: adjustEventIds.quoteOrClaimCreated });
    if (details()?.customer.completed_job_request_count === 0) {
      closeClaimSheet();
      openNewConsumerSheet();
      return;
    }
    addToast({ message: successMessage, type: 'success' });
    router.push(proRoute('/opportunities').build());
  };

  return { isSubmitting: isPending || screeningInProgress, submitHandler };
};
