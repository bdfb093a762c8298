import { createError } from '@libraries/foundation';
import { useGenericMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';
import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import {
  addStripeCreditCard,
  type CardTokenRecord,
  type CreateCardTokenAction,
} from '../endpoints/addStripeCreditCard';
import type { CardPaymentError, CardTokenError } from '../endpoints/CardPaymentError';
import {
  isIntentCharged,
  payWithCreditCard,
  type CardPaymentAction,
  type PayWithCreditCardError,
  type PayWithCreditCardResult,
} from '../endpoints/payWithCreditCard';
import { useChargeLedger, type ChargeAnswer, type LedgerOutcome } from '../ledger/useChargeLedger';
import { confirmCardPayment, createCardToken } from '../stripe/cardPaymentClient';
import { paymentInProgressAtom } from '../ui/atoms';
import { useGetPaymentOptionAmount, useGetPaymentOptionChargedAmount } from './paymentOptionHooks';
import { useAddToast } from './useAddToast';

const unknownError = () => new Error('Unknown error');
const doNothing = () => undefined;

/** Confirms an intent with the card-payment client: the card in the card field, or the intent's own card. */
export const useConfirmCardPaymentStripeAction = ({
  payWithNewCard,
}: {
  readonly payWithNewCard: boolean;
}): CardPaymentAction =>
  useCallback<CardPaymentAction>(
    ({ intentSecret }) =>
      pipe(
        TE.tryCatch(
          () => confirmCardPayment(intentSecret, { newCard: payWithNewCard }),
          createError('PAYMENT_FAILED'),
        ),
        TE.chain(
          ({
            paymentIntentId,
            error,
          }): TE.TaskEither<CardPaymentError, { readonly paymentIntentId: string }> => {
            if (paymentIntentId !== undefined) return TE.right({ paymentIntentId });
            if (error === undefined)
              return TE.left(createError('PAYMENT_INTENT_UNKNOWN_ERROR')(unknownError()));
            // Only a decline code says the card was not charged; an error without one (a lost
            // answer, a 3-D Secure page left open) leaves the outcome unknown.
            if (error.declineCode === undefined)
              return TE.left(createError('PAYMENT_INTENT_UNKNOWN_ERROR')(new Error(error.message)));
            return TE.left(
              createError(
                error.declineCode === 'insufficient_funds'
                  ? 'INSUFFICIENT_FUNDS'
                  : 'PAYMENT_INTENT_FAILED',
              )(new Error(error.message)),
            );
          },
        ),
      ),
    [payWithNewCard],
  );

/** Turns the card in the card field into a token record. */
export const useCreateTokenStripeAction = (): CreateCardTokenAction =>
  useCallback<CreateCardTokenAction>(
    () =>
      pipe(
        TE.tryCatch(() => createCardToken(), createError('CREATE_TOKEN_FAILED')),
        TE.chain(({ token, error }): TE.TaskEither<CardTokenError, CardTokenRecord> => {
          if (token === undefined) {
            return TE.left(
              error === undefined
                ? createError('CREATE_TOKEN_UNKNOWN_ERROR')(unknownError())
                : createError('CREATE_TOKEN_FAILED')(new Error(error.message)),
            );
          }
          if (token.card === undefined)
            return TE.left(createError('CARD_NOT_DEFINED')(new Error('')));
          return TE.right({
            id: token.id,
            cardExpireMonth: token.card.expMonth,
            cardExpireYear: token.card.expYear,
            cardLastFourDigits: token.card.last4,
          });
        }),
      ),
    [],
  );

export type PayCallbacks = {
  readonly onError?: (error: PayWithCreditCardError) => void;
  readonly onSettled?: () => void;
  readonly onSuccess?: () => void;
};

const errorTextOf = (error: PayWithCreditCardError) => {
  switch (error.type) {
    case 'INSUFFICIENT_FUNDS':
      return 'insufficientFunds';
    // The ledger's own messages have shown: pending, or the earlier top-up gone through, or what
    // another press's answer said.
    case 'PAYMENT_PENDING':
    case 'PAYMENT_BOOKED_EARLIER':
    case 'PAYMENT_ALREADY_TOLD':
      return undefined;
    case 'PAYMENT_NOT_SENT':
    case 'PAYMENT_INTENT_SECRET_NOT_FOUND':
    case 'PAYMENT_FAILED':
    case 'PAYMENT_INTENT_FAILED':
    case 'PAYMENT_INTENT_UNKNOWN_ERROR':
    case 'RequestError':
    case 'ResponseError':
      return 'generic';
  }
};

// An intent not made, or a card declined, is not charged: the top-up ends. Any other outcome of
// a confirmation may have charged the card: its intent stays for the repeat.
const answerOfCardPayment = (error: PayWithCreditCardError): ChargeAnswer => {
  switch (error.type) {
    case 'INSUFFICIENT_FUNDS':
    case 'PAYMENT_INTENT_FAILED':
    case 'PAYMENT_INTENT_SECRET_NOT_FOUND':
    case 'RequestError':
    case 'ResponseError':
      return 'Refused';
    case 'PAYMENT_FAILED':
    case 'PAYMENT_INTENT_UNKNOWN_ERROR':
    case 'PAYMENT_PENDING':
    case 'PAYMENT_BOOKED_EARLIER':
    case 'PAYMENT_ALREADY_TOLD':
    case 'PAYMENT_NOT_SENT':
      return 'Unknown';
  }
};

type PaidPayment = Extract<
  LedgerOutcome<PayWithCreditCardError, PayWithCreditCardResult>,
  { readonly type: 'Paid' }
>;

const pressOutcome = (
  outcome: LedgerOutcome<PayWithCreditCardError, PayWithCreditCardResult>,
): E.Either<PayWithCreditCardError, PaidPayment> => {
  switch (outcome.type) {
    case 'Paid':
      return E.right(outcome);
    case 'BookedEarlier':
      return E.left(createError('PAYMENT_BOOKED_EARLIER')('The held intent was charged'));
    case 'AlreadyTold':
      return E.left(createError('PAYMENT_ALREADY_TOLD')('Another press ended the top-up'));
    case 'NotSent':
      return E.left(createError('PAYMENT_NOT_SENT')('The pro who pressed left'));
    case 'Unknown':
      return E.left(createError('PAYMENT_PENDING')(outcome.failure.error));
    case 'Refused':
    case 'NotNow':
      return E.left(outcome.failure);
  }
};

type CardPayment = { readonly creditCardId: number | null; readonly paymentOptionId: number };

// One toast per failure; the balance rises only by a booked charge, through the ledger.
const usePayWithStripe = (
  { onError, onSettled, onSuccess }: PayCallbacks,
  { payWithNewCard }: { readonly payWithNewCard: boolean },
) => {
  const toasts = {
    generic: useAddToast({ id: 'payment.errors.creditCard.generic', type: 'error' }),
    insufficientFunds: useAddToast({
      id: 'payment.errors.creditCard.insufficientFunds',
      type: 'error',
    }),
  };
  const context = useQueryContext();
  const stripeAction = useConfirmCardPaymentStripeAction({ payWithNewCard });
  const ledger = useChargeLedger();
  const getCredit = useGetPaymentOptionAmount();
  const getChargedAmount = useGetPaymentOptionChargedAmount();
  return useGenericMutation({
    mutationFn:
      ({ creditCardId, paymentOptionId }: CardPayment) =>
      () =>
        ledger
          .run({
            identity: { type: 'CardIntent', paymentOptionId, creditCardId },
            amount: getChargedAmount(paymentOptionId),
            credit: getCredit(paymentOptionId),
            send: ({ intent }, hold, sessionLasts) =>
              payWithCreditCard(
                {
                  creditCardId,
                  paymentOptionId,
                  stripeAction,
                  ...(intent === undefined ? {} : { heldIntent: intent }),
                  hold,
                  sessionLasts,
                },
                context,
              )(),
            answerOf: answerOfCardPayment,
            intentBooked: ({ intentId }) => isIntentCharged(intentId, context),
          })
          .then(pressOutcome),
    onError: (error: PayWithCreditCardError) => {
      const text = errorTextOf(error);
      if (text !== undefined) toasts[text]();
      onError?.(error);
    },
    onSuccess: async (paid: PaidPayment) => {
      onSuccess?.();
      await paid.settleBalance().catch(doNothing);
    },
    onSettled: () => onSettled?.(),
  });
};

/** Pays an option with the card in the card field. */
export const usePayWithStripeNewCreditCard = (callbacks: PayCallbacks) => {
  const { mutate, ...mutation } = usePayWithStripe(callbacks, { payWithNewCard: true });
  return {
    ...mutation,
    mutate: ({ paymentOptionId }: { readonly paymentOptionId: number }) =>
      mutate({ creditCardId: null, paymentOptionId }),
  };
};

/** Pays an option with a saved card, which the intent names. */
export const usePayWithStripeSavedCreditCard = (callbacks: PayCallbacks = {}) => {
  const { mutate, ...mutation } = usePayWithStripe(callbacks, { payWithNewCard: false });
  return {
    ...mutation,
    mutate: (payment: { readonly creditCardId: number; readonly paymentOptionId: number }) =>
      mutate(payment),
  };
};

export type PayWithStripeCreditCardOptions = {
  readonly paymentOptionId: number;
  readonly onSuccess: () => void;
  readonly onError?: (error: PayWithCreditCardError) => void;
};

/**
 * The pay function of the screens: a saved card when a card id is given (not 0), else the card
 * in the card field. One payment at a time: a call while one runs is refused (`false`), so a
 * double press never charges twice; the payment-in-progress flag holds until it settles.
 */
export const usePayWithStripeCreditCard = ({
  onError,
  onSuccess,
  paymentOptionId,
}: PayWithStripeCreditCardOptions) => {
  const setPaymentInProgress = useSetAtom(paymentInProgressAtom);
  // Set synchronously by the call, before any render: a second press in the same frame sees it.
  const running = useRef(false);
  const settle = () => {
    running.current = false;
    setPaymentInProgress(false);
  };
  const newCard = usePayWithStripeNewCreditCard({ onError, onSuccess, onSettled: settle });
  const savedCard = usePayWithStripeSavedCreditCard({ onError, onSuccess, onSettled: settle });
  const isPending = newCard.isPending || savedCard.isPending;

  // Only raised here: a paying screen drawn anew while an earlier one's payment runs has nothing
  // pending of its own, and that payment's settle step lowers the flag.
  useEffect(() => {
    if (isPending || running.current) setPaymentInProgress(true);
  }, [isPending, setPaymentInProgress]);

  return ({ creditCardId }: { readonly creditCardId?: number } = {}): boolean => {
    if (running.current) return false;
    running.current = true;
    setPaymentInProgress(true);
    if (creditCardId !== undefined && creditCardId !== 0) {
      savedCard.mutate({ creditCardId, paymentOptionId });
    } else {
      newCard.mutate({ paymentOptionId });
    }
    return true;
  };
};

/** Saves the card in the card field: a token first, then the card under it; sent once. */
export const useAddStripeCreditCard = () => {
  const queryContext = useQueryContext();
  const stripeAction = useCreateTokenStripeAction();
  return useGenericMutation({
    mutationFn: () => addStripeCreditCard({ queryContext, stripeAction }),
  });
};
