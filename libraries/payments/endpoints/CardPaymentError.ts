import type { TypedError } from '@libraries/foundation';

/** Why a card payment through the card-payment service did not end charged. */
export type CardPaymentErrorType =
  | 'PAYMENT_INTENT_SECRET_NOT_FOUND'
  | 'PAYMENT_FAILED'
  | 'INSUFFICIENT_FUNDS'
  | 'PAYMENT_INTENT_FAILED'
  | 'PAYMENT_INTENT_UNKNOWN_ERROR'
  /** Confirmed on the phone, but the backend had not booked the charge by the last status answer. */
  | 'PAYMENT_PENDING';

export type CardPaymentError = TypedError<CardPaymentErrorType>;

/** Why the card in the card field could not be made a token. */
export type CardTokenErrorType =
  'CREATE_TOKEN_FAILED' | 'CREATE_TOKEN_UNKNOWN_ERROR' | 'CARD_NOT_DEFINED';

export type CardTokenError = TypedError<CardTokenErrorType>;
