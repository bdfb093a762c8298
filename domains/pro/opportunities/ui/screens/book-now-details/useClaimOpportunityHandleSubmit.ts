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
import { settleSubjectWrite, useQueryClient } from '@libraries/query';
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
import { isOnOpportunityScreen } from '../../details/opportunityScreenSubject';
import { useCloseClaimSheet } from './atoms/claimOpportunitySheetVisibilityStatusAtom';
import { useOpenNewConsumerSheet } from './atoms/newConsumerSheetVisibilityStatus';
import { useOpenPhoneVerificationSheet } from './phoneVerificationSheet';
import { useHandleSecurityScreeningNeededError } from './useHandleSecurityScreeningNeededError';

type ClaimFailureReaction =
  | { readonly kind: 'phone_number' | 'iban' | 'security_screening' }
  | { readonly kind: 'serverMessage'; readonly message: string }
  | { readonly kind: 'generic' };

// The analytics error type of each kind of refusal.
const failureTypes: Readonly<Record<ClaimFailureReaction['kind'], string>> = {
  phone_number: 'phone-verification-required',
  iban: 'missing-bank-information',
  security_screening: 'security-screening-required',
  serverMessage: 'generic-error',
  generic: 'generic-error',
};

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
 *
 * The answer acts where the claim was asked: a pro who has left the job's details by then is not
 * moved and no sheet opens; a toast names the job and says what became of the claim. While a
 * claim of the job is in flight, from this screen or an earlier one, no second one is sent.
 * A lost answer, here or elsewhere, is told as a claim to check, never as one to send again.
 */
export const useClaimOpportunityHandleSubmit = ({
  jobName,
  opportunityId,
}: {
  readonly jobName: string;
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
  const claimedElsewhereMessage = useTranslation({
    id: 'opportunityDetails.claimFooter.message.claimedJob',
    values: { job: jobName },
  });
  const notClaimedElsewhereMessage = useTranslation({
    id: 'opportunityDetails.claimFooter.errors.notClaimedJob',
    values: { job: jobName },
  });
  const unconfirmedMessage = useTranslation({
    id: 'opportunityDetails.claimFooter.errors.unconfirmedJob',
    values: { job: jobName },
  });

  const details = () =>
    client.getQueryData<{ readonly data: OpportunityDetails }>(
      queries.pro.getOpportunityDetails(opportunityId, queryContext).queryKey,
    )?.data;
  const fail = (errorType: string) =>
    trackProClaimCreateFail({ context: [context], data: { errorType } });

  const reactToFailure = (reaction: ClaimFailureReaction) => {
    switch (reaction.kind) {
      case 'phone_number':
        openPhoneVerificationSheet();
        return;
      case 'iban':
        openBankAccountInfoSheet();
        return;
      case 'security_screening': {
        setScreeningInProgress(true);
        pendingScreening.current = handleSecurityScreeningNeeded({
          requestId: opportunityId,
          serviceId: details()?.service_id ?? 0,
        }).finally(() => setScreeningInProgress(false));
        return;
      }
      case 'serverMessage':
        addToast({ message: reaction.message, type: 'error' });
        return;
      case 'generic':
        addToast({ message: genericMessage, type: 'error' });
        return;
    }
  };

  const onFailure = (failure: RequestFailure, outcomeUnknown: boolean) => {
    pendingScreening.current = settled;
    const reaction = reactionToClaimFailure(failure);
    // Without an answer that says so the claim may have gone through, and the job is read again.
    if (outcomeUnknown) addToast({ message: unconfirmedMessage, type: 'error' });
    else if (isOnOpportunityScreen(opportunityId)) reactToFailure(reaction);
    else addToast({ message: notClaimedElsewhereMessage, type: 'error' });
    fail(failureTypes[reaction.kind]);
  };

  const submitHandler = async (): Promise<void> => {
    const outcome = await settleSubjectWrite(mutateAsync({}));
    switch (outcome.type) {
      case 'Held':
        return;
      case 'Unknown':
      case 'Refused':
        onFailure(outcome.failure, outcome.type === 'Unknown');
        await pendingScreening.current;
        return;
      case 'Done':
        break;
    }
    trackProClaimCreateSuccess({ context: [context] });
    trackAdjustEvent({ eventIds: adjustEventIds.quoteOrClaimCreated });
    if (!isOnOpportunityScreen(opportunityId)) {
      addToast({ message: claimedElsewhereMessage, type: 'success' });
      return;
    }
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
