import { createError } from '@libraries/foundation';
import { useGenericMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';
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
  payWithNewCreditCard,
  payWithSavedCreditCard,
  type CardPaymentAction,
  type PayWithCreditCardError,
  type PayWithCreditCardResult,
} from '../endpoints/payWithCreditCard';
import { confirmCardPayment, createCardToken } from '../stripe/cardPaymentClient';
import { paymentInProgressAtom } from '../ui/atoms';
import { useGetPaymentOptionAmount } from './paymentOptionHooks';
import { useAddToast } from './useAddToast';
import { useUpdateUserBalancePlusCreditInCache } from './useUpdateUserBalancePlusCreditInCache';

const unknownError = () => new Error('Unknown error');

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
    case 'PAYMENT_PENDING':
      return 'pending';
    case 'PAYMENT_INTENT_SECRET_NOT_FOUND':
    case 'PAYMENT_FAILED':
    case 'PAYMENT_INTENT_FAILED':
    case 'PAYMENT_INTENT_UNKNOWN_ERROR':
    case 'RequestError':
    case 'ResponseError':
      return 'generic';
  }
};

// One toast per failure; the balance rises only by a booked charge.
const usePayWithStripe = <Variables extends { readonly paymentOptionId: number }>(
  pay: (variables: Variables) => TE.TaskEither<PayWithCreditCardError, PayWithCreditCardResult>,
  { onError, onSettled, onSuccess }: PayCallbacks,
) => {
  const toasts = {
    generic: useAddToast({ id: 'payment.errors.creditCard.generic', type: 'error' }),
    insufficientFunds: useAddToast({
      id: 'payment.errors.creditCard.insufficientFunds',
      type: 'error',
    }),
    pending: useAddToast({ id: 'payment.errors.creditCard.pending', type: 'error' }),
  };
  const getPaymentOptionAmount = useGetPaymentOptionAmount();
  const updateBalance = useUpdateUserBalancePlusCreditInCache();
  return useGenericMutation({
    mutationFn: pay,
    onError: (error: PayWithCreditCardError) => {
      toasts[errorTextOf(error)]();
      onError?.(error);
    },
    onSuccess: async (result: PayWithCreditCardResult, { paymentOptionId }: Variables) => {
      onSuccess?.();
      if (result.data.is_charged)
        await updateBalance({ amount: getPaymentOptionAmount(paymentOptionId) });
    },
    onSettled: () => onSettled?.(),
  });
};

export const usePayWithStripeNewCreditCard = (callbacks: PayCallbacks) => {
  const context = useQueryContext();
  const stripeAction = useConfirmCardPaymentStripeAction({ payWithNewCard: true });
  return usePayWithStripe(
    ({ paymentOptionId }: { readonly paymentOptionId: number }) =>
      payWithNewCreditCard({ paymentOptionId, stripeAction }, context),
    callbacks,
  );
};

export const usePayWithStripeSavedCreditCard = (callbacks: PayCallbacks = {}) => {
  const context = useQueryContext();
  const stripeAction = useConfirmCardPaymentStripeAction({ payWithNewCard: false });
  return usePayWithStripe(
    ({
      creditCardId,
      paymentOptionId,
    }: {
      readonly creditCardId: number;
      readonly paymentOptionId: number;
    }) => payWithSavedCreditCard({ creditCardId, paymentOptionId, stripeAction }, context),
    callbacks,
  );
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

  useEffect(() => {
    setPaymentInProgress(isPending || running.current);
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
