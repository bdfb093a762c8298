import type { ApiResponse, DecodedResponseError, RequestFailure } from '@libraries/http';
import { useToasts } from '@libraries/design-system';
import { useGenericMutation, useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import type * as TE from 'fp-ts/TaskEither';

import type { ChargeFailure } from '../endpoints/ChargeFailure';
import {
  createCampaignCharge,
  createChargeWithNewCreditCard,
  createChargeWithPayPal,
  createChargeWithSavedCreditCard,
  type CampaignChargeRequest,
  type ChargeRequest,
} from '../endpoints/chargeEndpoints';
import { getPaymentIntent } from '../endpoints/paymentIntentEndpoints';
import type {
  ChargeWithNewCreditCardBody,
  ChargeWithSavedCreditCardBody,
} from '../models/chargeBodyCodecs';
import type { PaymentProviderType } from '../models/paymentProviderType';
import { useGetPaymentOptionAmount } from './paymentOptionHooks';
import { useAddToast } from './useAddToast';
import { useChargeIdempotencyKey } from './useChargeIdempotencyKey';
import { useReadBalanceAgain } from './useReadBalanceAgain';
import { useUpdateUserBalancePlusCreditInCache } from './useUpdateUserBalancePlusCreditInCache';

export type ChargeCallbacks = {
  /** The service answered and did not charge. */
  readonly onError?: () => void;
  /**
   * No answer said what became of the charge: it may be booked. The pending toast has shown and
   * the balance and transactions are being read again; the caller closes its sheet, so that
   * nothing invites a second payment.
   */
  readonly onOutcomeUnknown?: () => void;
  readonly onSettled?: () => void;
  readonly onSuccess?: () => void;
};

const isDecoded400 = (
  failure: RequestFailure,
): failure is DecodedResponseError<{ readonly message: string }, 400> =>
  failure.type === 'DecodedResponseError' && failure.statusCode === 400;

// The outcome of a charge that is not known yet: neither paid nor refused.
const useChargeOutcomeUnknown = () => {
  const showPending = useAddToast({ id: 'payment.errors.creditCard.pending', type: 'neutral' });
  const readBalanceAgain = useReadBalanceAgain();
  return () => {
    showPending();
    readBalanceAgain();
  };
};

const chargeOf = (campaignCharge: CampaignChargeRequest): string =>
  campaignCharge.type === 'SavedCard'
    ? `${campaignCharge.campaignId} ${campaignCharge.creditCardId}`
    : `${campaignCharge.campaignId} new card`;

/**
 * Joins a campaign by card; a refusal shows the server's message, any other refusal ours, and a
 * charge whose answer was lost is pending.
 */
export const useCampaignCharge = ({
  onError,
  onOutcomeUnknown,
  onSettled,
  onSuccess,
}: ChargeCallbacks = {}) => {
  const context = useQueryContext();
  const { addToast } = useToasts();
  const showGenericError = useAddToast({ id: 'payment.errors.creditCard.generic', type: 'error' });
  const outcomeUnknown = useChargeOutcomeUnknown();
  const idempotencyKey = useChargeIdempotencyKey();
  return useMutation({
    mutationFn: (campaignCharge: CampaignChargeRequest) =>
      createCampaignCharge(
        { body: campaignCharge, idempotencyKey: idempotencyKey.keyFor(chargeOf(campaignCharge)) },
        context,
      ),
    retry: false,
    gcTime: 0,
    onError: (chargeFailure: ChargeFailure) => {
      switch (chargeFailure.type) {
        case 'ChargeOutcomeUnknown':
          outcomeUnknown();
          onOutcomeUnknown?.();
          return;
        case 'ChargeRefused': {
          idempotencyKey.answered();
          const { failure } = chargeFailure;
          if (isDecoded400(failure)) addToast({ message: failure.data.message, type: 'error' });
          else showGenericError();
          onError?.();
          return;
        }
      }
    },
    onSettled: () => onSettled?.(),
    onSuccess: () => {
      idempotencyKey.answered();
      onSuccess?.();
    },
  });
};

type Charge<Body> = (
  request: ChargeRequest<Body>,
) => TE.TaskEither<ChargeFailure, ApiResponse<string>>;

type CardChargeBody = {
  readonly payment_option_id: number;
  readonly credit_card_id?: number;
};

const cardChargeOf = ({ credit_card_id, payment_option_id }: CardChargeBody): string =>
  `${payment_option_id} ${credit_card_id ?? 'new card'}`;

// A charge is sent once per press: no automatic repeat of any kind.
const useCardCharge = <Body extends CardChargeBody>(
  charge: Charge<Body>,
  { onError, onOutcomeUnknown, onSettled, onSuccess }: ChargeCallbacks,
) => {
  const showError = useAddToast({ id: 'payment.errors.creditCard.generic', type: 'error' });
  const outcomeUnknown = useChargeOutcomeUnknown();
  const idempotencyKey = useChargeIdempotencyKey();
  const getPaymentOptionAmount = useGetPaymentOptionAmount();
  const updateBalance = useUpdateUserBalancePlusCreditInCache();
  return useGenericMutation({
    mutationFn: (body: Body) =>
      charge({ body, idempotencyKey: idempotencyKey.keyFor(cardChargeOf(body)) }),
    // A new card's number and code leave the mutation cache as soon as the charge has settled.
    gcTime: 0,
    onError: (chargeFailure: ChargeFailure) => {
      switch (chargeFailure.type) {
        case 'ChargeOutcomeUnknown':
          outcomeUnknown();
          onOutcomeUnknown?.();
          return;
        case 'ChargeRefused':
          idempotencyKey.answered();
          showError();
          onError?.();
          return;
      }
    },
    onSuccess: async (_answer: ApiResponse<string>, body: Body) => {
      idempotencyKey.answered();
      onSuccess?.();
      await updateBalance({ amount: getPaymentOptionAmount(body.payment_option_id) });
    },
    onSettled: () => onSettled?.(),
  });
};

export const useCreateChargeWithNewCreditCard = (callbacks: ChargeCallbacks = {}) => {
  const context = useQueryContext();
  return useCardCharge<ChargeWithNewCreditCardBody>(
    (request) => createChargeWithNewCreditCard(request, context),
    callbacks,
  );
};

export const useCreateChargeWithSavedCreditCard = (callbacks: ChargeCallbacks = {}) => {
  const context = useQueryContext();
  return useCardCharge<ChargeWithSavedCreditCardBody>(
    (request) => createChargeWithSavedCreditCard(request, context),
    callbacks,
  );
};

/** The wallet's charge of its nonce, under one key per intent. */
export const useCreateChargeWithPayPal = () => {
  const context = useQueryContext();
  const idempotencyKey = useChargeIdempotencyKey();
  return useMutation({
    mutationFn: ({ intentId, nonce }: { readonly intentId: string; readonly nonce: string }) =>
      createChargeWithPayPal(
        { body: { intent_id: intentId, nonce }, idempotencyKey: idempotencyKey.keyFor(intentId) },
        context,
      ),
    retry: false,
  });
};

/** The wallet payment's intent: no card id is sent at all. */
export const useGetPaymentIntent = () => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: ({
      paymentOptionId,
      paymentProviderType,
    }: {
      readonly paymentOptionId: number;
      readonly paymentProviderType: PaymentProviderType;
    }) =>
      getPaymentIntent(
        { payment_option_id: paymentOptionId, payment_provider_type: paymentProviderType },
        context,
      ),
    retry: false,
  });
};
