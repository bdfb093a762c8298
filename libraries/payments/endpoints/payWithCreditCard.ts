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

const sessionEnded = createError('PAYMENT_NOT_SENT')('The pro who asked for it signed out');

// The next step of a payment, only while the session it was asked in lasts.
const whileSessionLasts =
  <A>(input: PayWithCreditCardInput, next: () => TE.TaskEither<PayWithCreditCardError, A>) =>
  (): Promise<E.Either<PayWithCreditCardError, A>> =>
    input.sessionLasts?.() === false ? Promise.resolve(E.left(sessionEnded)) : next()();

// After the card client has confirmed, the card may already be charged: a failed status read
// is asked again within the same budget, and a budget spent without a booked charge ends as
// pending, never as a failure that would have the pro pay a second time.
const pollUntilCharged = (
  intentId: string,
  input: PayWithCreditCardInput,
  context: QueryContext,
  retry = 0,
): TE.TaskEither<PayWithCreditCardError, PayWithCreditCardResult> =>
  pipe(
    whileSessionLasts(input, () =>
      getPaymentIntentStatus({ intent_id: intentId, return_error_message: false }, context),
    ),
    T.chain((answer) => {
      if (E.isRight(answer) && answer.right.data.is_charged) return TE.of(answer.right);
      // An intent still uncharged at the end is not reported as paid: the charge may yet be
      // booked, or never be, and only the backend's next answers will tell.
      if (retry >= payWithCreditCardPolicy.retries) return TE.left(notChargedInTime);
      const next = retry + 1;
      return pipe(
        T.delay(payWithCreditCardPolicy.delayBeforeRetryMs(next))(T.of(undefined)),
        T.chain(() => pollUntilCharged(intentId, input, context, next)),
      );
    }),
  );

/**
 * An intent made for a top-up: its secret, the card client's token for it, and its id where the
 * backend named one; the confirmation names it otherwise.
 */
export type CardPaymentIntent = { readonly intentId?: string; readonly intentSecret: string };

export type PayWithCreditCardInput = {
  readonly creditCardId: number | null;
  readonly paymentOptionId: number;
  readonly stripeAction: CardPaymentAction;
  /** The intent a press of the same top-up made, whose outcome is not known: confirmed again. */
  readonly heldIntent?: CardPaymentIntent;
  /** Keeps an intent as soon as it is made, before it is confirmed, and its id once known. */
  readonly hold?: (intent: CardPaymentIntent) => void;
  /**
   * Whether the session the payment was asked in lasts: no step goes out after it has ended,
   * with the intent of the pro who left under the next one's token.
   */
  readonly sessionLasts?: () => boolean;
};

const madeIntent = (
  { creditCardId, hold, paymentOptionId }: PayWithCreditCardInput,
  context: QueryContext,
): TE.TaskEither<PayWithCreditCardError, CardPaymentIntent> =>
  pipe(
    getPaymentIntent(
      {
        credit_card_id: creditCardId,
        payment_option_id: paymentOptionId,
        payment_provider_type: STRIPE_PAYMENT_PROVIDER_TYPE,
      },
      context,
    ),
    // The secret is what the card client confirms; the answer's id is not needed for that.
    TE.chainW(({ data: { intent_id, intent_secret } }) => {
      if (intent_secret === null)
        return TE.left(createError('PAYMENT_INTENT_SECRET_NOT_FOUND')('The intent has no secret'));
      const intent: CardPaymentIntent = {
        intentSecret: intent_secret,
        ...(intent_id === null ? {} : { intentId: intent_id }),
      };
      hold?.(intent);
      return TE.right(intent);
    }),
  );

/**
 * Pays the option with a card: a saved one (its id), else the card just typed into the card
 * field (null). A repeat of a top-up whose outcome is not known confirms its held intent, never
 * a new one: the card-payment service charges an intent once.
 */
export const payWithCreditCard = (
  input: PayWithCreditCardInput,
  context: QueryContext,
): TE.TaskEither<PayWithCreditCardError, PayWithCreditCardResult> =>
  pipe(
    input.heldIntent === undefined ? madeIntent(input, context) : TE.right(input.heldIntent),
    TE.chainW((intent) =>
      pipe(
        whileSessionLasts(input, () => input.stripeAction({ intentSecret: intent.intentSecret })),
        // An intent the backend named no id for is known by the confirmation's from then on.
        TE.tapIO(({ paymentIntentId }) => () => {
          if (intent.intentId === undefined) input.hold?.({ ...intent, intentId: paymentIntentId });
        }),
      ),
    ),
    TE.chainW(({ paymentIntentId }) => pollUntilCharged(paymentIntentId, input, context)),
  );

/** Whether the service has charged the intent, by its status. */
export const isIntentCharged = (intentId: string, context: QueryContext): Promise<boolean> =>
  getPaymentIntentStatus({ intent_id: intentId, return_error_message: false }, context)().then(
    (answer) => E.isRight(answer) && answer.right.data.is_charged,
  );

export type PayWithNewCreditCardInput = Omit<PayWithCreditCardInput, 'creditCardId'>;

/** Pays the option with the card just typed into the card field. */
export const payWithNewCreditCard = (input: PayWithNewCreditCardInput, context: QueryContext) =>
  payWithCreditCard({ ...input, creditCardId: null }, context);

export type PayWithSavedCreditCardInput = PayWithNewCreditCardInput & {
  readonly creditCardId: number;
};

export const payWithSavedCreditCard = (input: PayWithSavedCreditCardInput, context: QueryContext) =>
  payWithCreditCard(input, context);
