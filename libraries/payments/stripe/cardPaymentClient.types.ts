import type { ComponentType } from 'react';

/** The validity of one part of the card field, as the card-payment client judges it. */
export type CardFieldValidity = 'Valid' | 'Invalid' | 'Incomplete' | 'Unknown';

/** What the card field reports on every change; never the number or the security code. */
export type CardDetails = {
  readonly complete: boolean;
  readonly validNumber: CardFieldValidity;
  readonly validExpiryDate: CardFieldValidity;
  readonly validCVC: CardFieldValidity;
  readonly expiryMonth: number;
  readonly expiryYear: number;
  readonly last4: string;
};

export type CardPaymentClientError = {
  readonly message: string;
  readonly declineCode?: string;
};

/** The answer of confirming a payment intent: the confirmed intent's id, or the service's error. */
export type ConfirmCardPaymentAnswer = {
  readonly paymentIntentId?: string;
  readonly error?: CardPaymentClientError;
};

export type CardToken = {
  readonly id: string;
  readonly card?: {
    readonly expMonth: number;
    readonly expYear: number;
    readonly last4: string;
  };
};

export type CreateCardTokenAnswer = {
  readonly token?: CardToken;
  readonly error?: CardPaymentClientError;
};

export type CardFieldStyle = {
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly borderRadius: number;
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly textColor: string;
  readonly placeholderColor: string;
  readonly textErrorColor: string;
};

export type CardFieldProps = {
  readonly accessibilityLabel?: string;
  readonly disabled: boolean;
  readonly height: number;
  readonly numberPlaceholder: string;
  readonly cardStyle: CardFieldStyle;
  readonly onCardChange: (details: CardDetails) => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
};

export type InitCardPaymentClient = (publishableKey: string) => Promise<void>;
/**
 * Offers a link that reached the app to the card client first: true when it was the client's own
 * return address (a 3-D Secure page handing the payment back), which the client then finishes.
 */
export type HandleCardPaymentReturn = (link: string) => Promise<boolean>;
/** `newCard`: the card typed into the card field; otherwise the intent already names the card. */
export type ConfirmCardPayment = (
  clientSecret: string,
  options: { readonly newCard: boolean },
) => Promise<ConfirmCardPaymentAnswer>;
/** Makes a token of the card in the card field that is shown. */
export type CreateCardToken = () => Promise<CreateCardTokenAnswer>;
export type CardField = ComponentType<CardFieldProps>;
