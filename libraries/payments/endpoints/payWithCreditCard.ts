import { createError } from '@libraries/foundation';
import type { ApiResponse, BaseRequestFailure } from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import * as T from 'fp-ts/Task';
import * as TE from 'fp-ts/TaskEither';

import type { PaymentIntentStatus } from '../models/paymentIntentCodecs';
import { STRIPE_PAYMENT_PROVIDER_TYPE } from '../models/paymentProviderType';
import type { CardPaymentError } from './CardPaymentError';
import { getPaymentIntent, getPaymentIntentStatus } from './paymentIntentEndpoints';

/** Confirms a payment intent on the phone with its client secret. */
export type CardPaymentAction = (input: {
  readonly intentSecret: string;
}) => TE.TaskEither<CardPaymentError, { readonly paymentIntentId: string }>;

export type PayWithCreditCardError = CardPaymentError | BaseRequestFailure;

/** The last status answer: charged. */
export type PayWithCreditCardResult = ApiResponse<PaymentIntentStatus>;

/**
 * The status is asked at once, then again after 200, 400, 800, 1600, 3200 and 5000 ms: seven
 * answers in 11.2 s of waiting at most.
 */
export const payWithCreditCardPolicy = {
  retries: 6,
  delayBeforeRetryMs: (retry: number) => Math.min(5000, 200 * 2 ** (retry - 1)),
} as const;

const notChargedInTime = createError('PAYMENT_PENDING')(
  'No status answer booked the charge within the polling budget',
);

// After the card client has confirmed, the card may already be charged: a failed status read
// is asked again within the same budget, and a budget spent without a booked charge ends as
// pending, never as a failure that would have the pro pay a second time.
const pollUntilCharged = (
  intentId: string,
  context: QueryContext,
  retry = 0,
): TE.TaskEither<PayWithCreditCardError, PayWithCreditCardResult> =>
  pipe(
    getPaymentIntentStatus({ intent_id: intentId, return_error_message: false }, context),
    T.chain((answer) => {
      if (E.isRight(answer) && answer.right.data.is_charged) return TE.of(answer.right);
      // An intent still uncharged at the end is not reported as paid: the charge may yet be
      // booked, or never be, and only the backend's next answers will tell.
      if (retry >= payWithCreditCardPolicy.retries) return TE.left(notChargedInTime);
      const next = retry + 1;
      return pipe(
        T.delay(payWithCreditCardPolicy.delayBeforeRetryMs(next))(T.of(undefined)),
        T.chain(() => pollUntilCharged(intentId, context, next)),
      );
    }),
  );

const pay = (
  creditCardId: number | null,
  paymentOptionId: number,
  stripeAction: CardPaymentAction,
  context: QueryContext,
): TE.TaskEither<PayWithCreditCardError, PayWithCreditCardResult> =>
  pipe(
    getPaymentIntent(
      {
        credit_card_id: creditCardId,
        payment_option_id: paymentOptionId,
        payment_provider_type: STRIPE_PAYMENT_PROVIDER_TYPE,
      },
      context,
    ),
    TE.chainW(({ data: { intent_secret } }) =>
      intent_secret === null
        ? TE.left(createError('PAYMENT_INTENT_SECRET_NOT_FOUND')('The intent has no secret'))
        : stripeAction({ intentSecret: intent_secret }),
    ),
    TE.chainW(({ paymentIntentId }) => pollUntilCharged(paymentIntentId, context)),
  );

export type PayWithNewCreditCardInput = {
  readonly paymentOptionId: number;
  readonly stripeAction: CardPaymentAction;
};

/** Pays the option with the card just typed into the card field. */
export const payWithNewCreditCard = (
  { paymentOptionId, stripeAction }: PayWithNewCreditCardInput,
  context: QueryContext,
) => pay(null, paymentOptionId, stripeAction, context);

export type PayWithSavedCreditCardInput = PayWithNewCreditCardInput & {
  readonly creditCardId: number;
};

export const payWithSavedCreditCard = (
  { creditCardId, paymentOptionId, stripeAction }: PayWithSavedCreditCardInput,
  context: QueryContext,
) => pay(creditCardId, paymentOptionId, stripeAction, context);
