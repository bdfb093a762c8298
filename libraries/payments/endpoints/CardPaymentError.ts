import type { TypedError } from '@libraries/foundation';

/** Why a card payment through the card-payment service did not end charged. */
export type CardPaymentErrorType =
  | 'PAYMENT_INTENT_SECRET_NOT_FOUND'
  | 'PAYMENT_FAILED'
  | 'INSUFFICIENT_FUNDS'
  | 'PAYMENT_INTENT_FAILED'
  | 'PAYMENT_INTENT_UNKNOWN_ERROR'
  /**
   * No answer said what became of the charge (the confirmation's answer was lost or carried no
   * decline code, or the backend had not booked it by the last status answer): it may be booked.
   */
  | 'PAYMENT_PENDING'
  /** The held intent was found charged before anything went out: the earlier top-up went through. */
  | 'PAYMENT_BOOKED_EARLIER'
  /** Another press's answer ended the top-up meanwhile and told the pro: nothing more to tell. */
  | 'PAYMENT_ALREADY_TOLD'
  /** Nothing went out: the pro who pressed is no longer signed in. */
  | 'PAYMENT_NOT_SENT';

export type CardPaymentError = TypedError<CardPaymentErrorType>;

/** Why the card in the card field could not be made a token. */
export type CardTokenErrorType =
  'CREATE_TOKEN_FAILED' | 'CREATE_TOKEN_UNKNOWN_ERROR' | 'CARD_NOT_DEFINED';

export type CardTokenError = TypedError<CardTokenErrorType>;
