// The one module that reaches the card-payment service's phone client. Its answers are turned
// into our own records here, so that nothing else depends on the client's types.
import { AppConfig } from '@libraries/foundation';
import {
  CardField as ServiceCardField,
  confirmPayment,
  createToken,
  handleURLCallback,
  initStripe,
} from '@stripe/stripe-react-native';
import { createElement } from 'react';

import type {
  CardFieldProps,
  ConfirmCardPayment,
  CreateCardToken,
  HandleCardPaymentReturn,
  InitCardPaymentClient,
} from './cardPaymentClient.types';

export type * from './cardPaymentClient.types';

// A 3-D Secure page that the bank opens in the browser comes back to the app through its scheme.
export const initCardPaymentClient: InitCardPaymentClient = (publishableKey) =>
  initStripe({ publishableKey, urlScheme: AppConfig.getAppScheme() });

export const handleCardPaymentReturn: HandleCardPaymentReturn = (link) => handleURLCallback(link);

export const confirmCardPayment: ConfirmCardPayment = async (clientSecret, { newCard }) => {
  const answer = newCard
    ? await confirmPayment(clientSecret, { paymentMethodType: 'Card' })
    : await confirmPayment(clientSecret);
  if (answer.paymentIntent !== undefined) return { paymentIntentId: answer.paymentIntent.id };
  if (answer.error === undefined) return {};
  return { error: { message: answer.error.message, declineCode: answer.error.declineCode } };
};

export const createCardToken: CreateCardToken = async () => {
  const answer = await createToken({ type: 'Card' });
  if (answer.token !== undefined) {
    const { id, card } = answer.token;
    return {
      token: {
        id,
        card:
          card === undefined
            ? undefined
            : { expMonth: card.expMonth, expYear: card.expYear, last4: card.last4 },
      },
    };
  }
  if (answer.error === undefined) return {};
  return { error: { message: answer.error.message, declineCode: answer.error.declineCode } };
};

/** The service's one-line card field (number, expiry, security code), without a postal code. */
export const CardField = ({
  accessibilityLabel,
  cardStyle,
  disabled,
  height,
  numberPlaceholder,
  onBlur,
  onCardChange,
  onFocus,
}: CardFieldProps) =>
  createElement(ServiceCardField, {
    accessibilityLabel,
    cardStyle,
    disabled,
    placeholders: { number: numberPlaceholder },
    postalCodeEnabled: false,
    style: { height, width: '100%' },
    onBlur,
    onFocus: () => onFocus(),
    onCardChange: ({
      complete,
      expiryMonth,
      expiryYear,
      last4,
      validCVC,
      validExpiryDate,
      validNumber,
    }) =>
      onCardChange({
        complete,
        expiryMonth,
        expiryYear,
        last4,
        validCVC,
        validExpiryDate,
        validNumber,
      }),
  });
