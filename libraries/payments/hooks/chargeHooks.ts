import type { ApiResponse, DecodedResponseError, RequestFailure } from '@libraries/http';
import type { Transaction } from '@libraries/pro-api/proApiModelsIndex';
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
import { useGetPaymentOptionAmount, useGetPaymentOptionChargedAmount } from './paymentOptionHooks';
import type { ChargedCard, ChargeIdentity } from './ChargeIdentity';
import { useAddToast } from './useAddToast';
import { useChargeIdempotencyKeys } from './useChargeIdempotencyKeys';
import { useReadBalanceAgain } from './useReadBalanceAgain';
import { useUpdateUserBalancePlusCreditInCache } from './useUpdateUserBalancePlusCreditInCache';

export type ChargeCallbacks = {
  /** The service answered and did not charge, or did not take the charge now. */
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

const doNothing = () => undefined;

/** What a top-up of an option books: a card payment of the option's amount. */
type TopUp = { readonly amount: number };

const bookedSince =
  ({ amount }: TopUp, since: number) =>
  ({ payment_id, transaction_amount, transaction_date }: Transaction): boolean =>
    payment_id !== undefined &&
    transaction_amount === amount &&
    transaction_date.getTime() >= since;

/**
 * The outcome of a charge that is not known yet: neither paid nor refused. Its key stays for a
 * repeat, unless the transactions read again hold a payment of the top-up's amount booked since
 * the charge was first sent: then it was booked, and the next press is a charge of its own. A
 * balance that rose says nothing of which charge, if any, raised it (a bank transfer, a refund,
 * a stale cache).
 */
const useChargeOutcomeUnknown = () => {
  const showPending = useAddToast({ id: 'payment.errors.creditCard.pending', type: 'neutral' });
  const readBalanceAgain = useReadBalanceAgain();
  const idempotencyKeys = useChargeIdempotencyKeys();
  return (charge: ChargeIdentity, topUp?: TopUp) => {
    showPending();
    const since = idempotencyKeys.sentSince(charge);
    readBalanceAgain()
      .then((transactions) => {
        if (topUp === undefined || topUp.amount <= 0 || since === undefined) return;
        if (transactions.some(bookedSince(topUp, since))) idempotencyKeys.outcomeLearned(charge);
      })
      .catch(doNothing);
  };
};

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
  const idempotencyKeys = useChargeIdempotencyKeys();
  return useMutation({
    mutationFn: (campaignCharge: CampaignChargeRequest) =>
      createCampaignCharge(
        {
          body: campaignCharge,
          idempotencyKey: idempotencyKeys.keyFor(campaignChargeOf(campaignCharge)),
        },
        context,
      ),
    retry: false,
    gcTime: 0,
    onError: (chargeFailure: ChargeFailure, campaignCharge: CampaignChargeRequest) => {
      switch (chargeFailure.type) {
        case 'ChargeOutcomeUnknown':
          // What a campaign charges is not known here: only its answer ends the key.
          outcomeUnknown(campaignChargeOf(campaignCharge));
          onOutcomeUnknown?.();
          return;
        case 'ChargeNotNow':
          // Not taken now: the repeat is the same charge, under its key.
          showGenericError();
          onError?.();
          return;
        case 'ChargeRefused': {
          idempotencyKeys.outcomeLearned(campaignChargeOf(campaignCharge));
          const { failure } = chargeFailure;
          if (isDecoded400(failure)) addToast({ message: failure.data.message, type: 'error' });
          else showGenericError();
          onError?.();
          return;
        }
      }
    },
    onSettled: () => onSettled?.(),
    onSuccess: (_answer: unknown, campaignCharge: CampaignChargeRequest) => {
      idempotencyKeys.outcomeLearned(campaignChargeOf(campaignCharge));
      onSuccess?.();
    },
  });
};

type Charge<Body> = (
  request: ChargeRequest<Body>,
) => TE.TaskEither<ChargeFailure, ApiResponse<string>>;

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
  charge: Charge<Body>,
  { onError, onOutcomeUnknown, onSettled, onSuccess }: ChargeCallbacks,
) => {
  const showError = useAddToast({ id: 'payment.errors.creditCard.generic', type: 'error' });
  const outcomeUnknown = useChargeOutcomeUnknown();
  const idempotencyKeys = useChargeIdempotencyKeys();
  const getPaymentOptionAmount = useGetPaymentOptionAmount();
  const getChargedAmount = useGetPaymentOptionChargedAmount();
  const updateBalance = useUpdateUserBalancePlusCreditInCache();
  return useGenericMutation({
    mutationFn: (body: Body) =>
      charge({ body, idempotencyKey: idempotencyKeys.keyFor(cardChargeOf(body)) }),
    // A new card's number and code leave the mutation cache as soon as the charge has settled.
    gcTime: 0,
    onError: (chargeFailure: ChargeFailure, body: Body) => {
      switch (chargeFailure.type) {
        case 'ChargeOutcomeUnknown':
          outcomeUnknown(cardChargeOf(body), {
            amount: getChargedAmount(body.payment_option_id),
          });
          onOutcomeUnknown?.();
          return;
        case 'ChargeNotNow':
          showError();
          onError?.();
          return;
        case 'ChargeRefused':
          idempotencyKeys.outcomeLearned(cardChargeOf(body));
          showError();
          onError?.();
          return;
      }
    },
    onSuccess: async (_answer: ApiResponse<string>, body: Body) => {
      idempotencyKeys.outcomeLearned(cardChargeOf(body));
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

type WalletCharge = { readonly intentId: string; readonly nonce: string };

const walletChargeOf = ({ intentId }: WalletCharge): ChargeIdentity => ({
  type: 'WalletIntent',
  intentId,
});

/** The wallet's charge of its nonce, under one key per intent. */
export const useCreateChargeWithPayPal = () => {
  const context = useQueryContext();
  const idempotencyKeys = useChargeIdempotencyKeys();
  const outcomeUnknown = useChargeOutcomeUnknown();
  return useMutation({
    mutationFn: (walletCharge: WalletCharge) =>
      createChargeWithPayPal(
        {
          body: { intent_id: walletCharge.intentId, nonce: walletCharge.nonce },
          idempotencyKey: idempotencyKeys.keyFor(walletChargeOf(walletCharge)),
        },
        context,
      ),
    retry: false,
    onError: (chargeFailure: ChargeFailure, walletCharge: WalletCharge) => {
      switch (chargeFailure.type) {
        case 'ChargeOutcomeUnknown':
          // The wallet may have paid: pending, the balance read again, the intent's key kept.
          outcomeUnknown(walletChargeOf(walletCharge));
          return;
        case 'ChargeNotNow':
          // Not taken now: a repeat charges the same intent under its key.
          return;
        case 'ChargeRefused':
          idempotencyKeys.outcomeLearned(walletChargeOf(walletCharge));
          return;
      }
    },
    onSuccess: (_answer: unknown, walletCharge: WalletCharge) =>
      idempotencyKeys.outcomeLearned(walletChargeOf(walletCharge)),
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
