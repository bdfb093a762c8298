import type { ApiResponse, DecodedResponseError, RequestFailure } from '@libraries/http';
import { useToasts } from '@libraries/design-system';
import { useGenericMutation, useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import * as E from 'fp-ts/Either';
import type * as TE from 'fp-ts/TaskEither';

import {
  answerOfChargeFailure,
  type ChargeFailure,
  type ChargePressFailure,
} from '../endpoints/ChargeFailure';
import {
  createCampaignCharge,
  createChargeWithNewCreditCard,
  createChargeWithPayPal,
  createChargeWithSavedCreditCard,
  type CampaignChargeRequest,
  type ChargeRequest,
} from '../endpoints/chargeEndpoints';
import { getPaymentIntent } from '../endpoints/paymentIntentEndpoints';
import type { ChargedCard, ChargeIdentity } from '../ledger/ChargeIdentity';
import { useChargeLedger, type LedgerOutcome } from '../ledger/useChargeLedger';
import type {
  ChargeWithNewCreditCardBody,
  ChargeWithSavedCreditCardBody,
} from '../models/chargeBodyCodecs';
import type { PaymentProviderType } from '../models/paymentProviderType';
import { useGetPaymentOptionAmount, useGetPaymentOptionChargedAmount } from './paymentOptionHooks';
import { useAddToast } from './useAddToast';

export type ChargeCallbacks = {
  /** The service answered and did not charge, or did not take the charge now. */
  readonly onError?: () => void;
  /**
   * Nothing is to be paid again now: no answer said what became of the charge (the pending
   * toast has shown), or the charge was found booked earlier (its own toast has shown). The
   * balance is being read again; the caller closes its sheet, so that nothing invites a second
   * payment.
   */
  readonly onOutcomeUnknown?: () => void;
  readonly onSettled?: () => void;
  readonly onSuccess?: () => void;
};

const isDecoded400 = (
  failure: RequestFailure,
): failure is DecodedResponseError<{ readonly message: string }, 400> =>
  failure.type === 'DecodedResponseError' && failure.statusCode === 400;

/** A paid press: the service's answer, and the balance to settle once the caller has heard. */
export type PaidCharge<A> = Extract<LedgerOutcome<never, A>, { readonly type: 'Paid' }>;

const doNothing = () => undefined;

const pressOutcome = <A>(
  outcome: LedgerOutcome<ChargeFailure, A>,
): E.Either<ChargePressFailure, PaidCharge<A>> => {
  switch (outcome.type) {
    case 'Paid':
      return E.right(outcome);
    case 'BookedEarlier':
      return E.left({ type: 'ChargeBookedEarlier' });
    case 'AlreadyTold':
      return E.left({ type: 'ChargeAlreadyTold' });
    case 'NotSent':
      return E.left({ type: 'ChargeNotSent' });
    case 'Refused':
    case 'NotNow':
    case 'Unknown':
      return E.left(outcome.failure);
  }
};

type Request<Body> = (
  request: ChargeRequest<Body>,
) => TE.TaskEither<ChargeFailure, ApiResponse<string>>;

/** A charge sent through the ledger under its held key: once per press, never repeated by itself. */
const useLedgerCharge = () => {
  const ledger = useChargeLedger();
  return <Body>(
      identity: ChargeIdentity,
      request: Request<Body>,
      { amount, credit }: { readonly amount?: number; readonly credit?: number } = {},
    ) =>
    (body: Body): TE.TaskEither<ChargePressFailure, PaidCharge<ApiResponse<string>>> =>
    () =>
      ledger
        .run({
          identity,
          ...(amount === undefined ? {} : { amount }),
          ...(credit === undefined ? {} : { credit }),
          send: ({ key }) => request({ body, idempotencyKey: key })(),
          answerOf: answerOfChargeFailure,
        })
        .then(pressOutcome);
};

const settled = (paid: PaidCharge<unknown>) => paid.settleBalance().catch(doNothing);

const campaignChargeOf = (campaignCharge: CampaignChargeRequest): ChargeIdentity => ({
  type: 'Campaign',
  campaignId: campaignCharge.campaignId,
  card:
    campaignCharge.type === 'SavedCard'
      ? { type: 'SavedCard', creditCardId: campaignCharge.creditCardId }
      : {
          type: 'NewCard',
          cardNo: campaignCharge.cardNo,
          expireMonth: campaignCharge.expireMonth,
          expireYear: campaignCharge.expireYear,
        },
});

/**
 * Joins a campaign by card; a refusal shows the server's message, any other refusal ours, and a
 * charge whose answer was lost is pending. What a campaign charges is not listed as a top-up:
 * only its own answer ends its key.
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
  const ledgerCharge = useLedgerCharge();
  return useGenericMutation({
    mutationFn: (campaignCharge: CampaignChargeRequest) =>
      ledgerCharge(
        campaignChargeOf(campaignCharge),
        (request: ChargeRequest<CampaignChargeRequest>) => createCampaignCharge(request, context),
      )(campaignCharge),
    gcTime: 0,
    onError: (chargeFailure: ChargePressFailure) => {
      switch (chargeFailure.type) {
        case 'ChargeOutcomeUnknown':
        case 'ChargeBookedEarlier':
          onOutcomeUnknown?.();
          return;
        // Its last word is on screen already, said by the answer that ended it.
        case 'ChargeAlreadyTold':
          return;
        case 'ChargeRefused': {
          const { failure } = chargeFailure;
          if (isDecoded400(failure)) addToast({ message: failure.data.message, type: 'error' });
          else showGenericError();
          onError?.();
          return;
        }
        case 'ChargeNotNow':
        case 'ChargeNotSent':
          showGenericError();
          onError?.();
          return;
      }
    },
    onSettled: () => onSettled?.(),
    // A paid charge of any kind settles the balance shown to the service's: a top-up whose answer
    // was lost may have been booked since.
    onSuccess: async (paid: PaidCharge<unknown>) => {
      onSuccess?.();
      await settled(paid);
    },
  });
};

type CardChargeBody = ChargeWithSavedCreditCardBody | ChargeWithNewCreditCardBody;

const chargedCardOf = (body: CardChargeBody): ChargedCard =>
  'credit_card_id' in body
    ? { type: 'SavedCard', creditCardId: body.credit_card_id }
    : {
        type: 'NewCard',
        cardNo: body.card_no,
        expireMonth: body.expire_month,
        expireYear: body.expire_year,
      };

const cardChargeOf = (body: CardChargeBody): ChargeIdentity => ({
  type: 'PaymentOption',
  paymentOptionId: body.payment_option_id,
  card: chargedCardOf(body),
});

// A charge is sent once per press: no automatic repeat of any kind.
const useCardCharge = <Body extends CardChargeBody>(
  request: Request<Body>,
  { onError, onOutcomeUnknown, onSettled, onSuccess }: ChargeCallbacks,
) => {
  const showError = useAddToast({ id: 'payment.errors.creditCard.generic', type: 'error' });
  const ledgerCharge = useLedgerCharge();
  const getCredit = useGetPaymentOptionAmount();
  const getChargedAmount = useGetPaymentOptionChargedAmount();
  return useGenericMutation({
    mutationFn: (body: Body) =>
      ledgerCharge(cardChargeOf(body), request, {
        amount: getChargedAmount(body.payment_option_id),
        credit: getCredit(body.payment_option_id),
      })(body),
    // A new card's number and code leave the mutation cache as soon as the charge has settled.
    gcTime: 0,
    onError: (chargeFailure: ChargePressFailure) => {
      switch (chargeFailure.type) {
        case 'ChargeOutcomeUnknown':
        case 'ChargeBookedEarlier':
          onOutcomeUnknown?.();
          return;
        case 'ChargeAlreadyTold':
          return;
        case 'ChargeNotNow':
        case 'ChargeRefused':
        case 'ChargeNotSent':
          showError();
          onError?.();
          return;
      }
    },
    onSuccess: async (paid: PaidCharge<unknown>) => {
      onSuccess?.();
      await settled(paid);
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

type WalletCharge = {
  readonly paymentOptionId: number;
  readonly intentId: string;
  readonly nonce: string;
};

/**
 * The wallet's charge of its nonce: the option's top-up, under the key the ledger holds with its
 * intent. The outcome's toasts and the balance are the ledger's and the caller's.
 */
export const useCreateChargeWithPayPal = () => {
  const context = useQueryContext();
  const ledgerCharge = useLedgerCharge();
  const getCredit = useGetPaymentOptionAmount();
  const getChargedAmount = useGetPaymentOptionChargedAmount();
  return useGenericMutation({
    mutationFn: ({ intentId, nonce, paymentOptionId }: WalletCharge) =>
      ledgerCharge(
        { type: 'WalletTopUp', paymentOptionId },
        (request: ChargeRequest<{ readonly intent_id: string; readonly nonce: string }>) =>
          createChargeWithPayPal(request, context),
        { amount: getChargedAmount(paymentOptionId), credit: getCredit(paymentOptionId) },
      )({ intent_id: intentId, nonce }),
    onSuccess: settled,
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
