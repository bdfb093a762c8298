import { createError } from '@libraries/foundation';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';
import * as TE from 'fp-ts/TaskEither';

import type { CardTokenError } from './CardPaymentError';
import { addStripeCreditCardRequest } from './creditCardEndpoints';

const tokenNotFound = createError('TOKEN_NOT_FOUND')('The card-payment client gave no token');

/** What the card-payment client makes of the card in its field. */
export type CardTokenRecord = {
  readonly id: string;
  readonly cardExpireMonth: number;
  readonly cardExpireYear: number;
  readonly cardLastFourDigits: string;
};

type AddCardRequest = ReturnType<typeof addStripeCreditCardRequest>;
type AddCardFailure = AddCardRequest extends TE.TaskEither<infer E, unknown> ? E : never;
type AddCardAnswer = AddCardRequest extends TE.TaskEither<unknown, infer A> ? A : never;

export type CreateCardTokenAction = () => TE.TaskEither<
  CardTokenError,
  CardTokenRecord | undefined
>;

export type AddStripeCreditCardInput = {
  readonly queryContext: QueryContext;
  readonly stripeAction: CreateCardTokenAction;
};

/** Makes a token of the card in the card field, then saves the card under that token. */
export const addStripeCreditCard = ({ queryContext, stripeAction }: AddStripeCreditCardInput) =>
  pipe(
    stripeAction(),
    TE.chainW((token) =>
      token === undefined
        ? TE.left<typeof tokenNotFound | AddCardFailure, AddCardAnswer>(tokenNotFound)
        : addStripeCreditCardRequest(
            {
              card_token: token.id,
              expire_month: token.cardExpireMonth,
              expire_year: token.cardExpireYear,
              last_four_number: token.cardLastFourDigits,
            },
            queryContext,
          ),
    ),
  );
