// The browser preview has no card-payment client: its card field says so, and every call
// fails, so a payment started in the preview ends in the screens' failure path.
import { createElement } from 'react';
import { Text, View } from 'react-native';

import type {
  CardFieldProps,
  ConfirmCardPayment,
  CreateCardToken,
  HandleCardPaymentReturn,
  InitCardPaymentClient,
} from './cardPaymentClient.types';

export type * from './cardPaymentClient.types';

const unavailable = { message: 'Card payments are not available in the browser preview.' };

export const initCardPaymentClient: InitCardPaymentClient = () => Promise.resolve();

export const handleCardPaymentReturn: HandleCardPaymentReturn = () => Promise.resolve(false);

export const confirmCardPayment: ConfirmCardPayment = () => Promise.resolve({ error: unavailable });

export const createCardToken: CreateCardToken = () => Promise.resolve({ error: unavailable });

export const CardField = ({ cardStyle, height }: CardFieldProps) =>
  createElement(
    View,
    {
      style: {
        height,
        justifyContent: 'center',
        paddingHorizontal: 12,
        backgroundColor: cardStyle.backgroundColor,
        borderColor: cardStyle.borderColor,
        borderWidth: cardStyle.borderWidth,
        borderRadius: cardStyle.borderRadius,
      },
    },
    createElement(Text, { style: { color: cardStyle.placeholderColor } }, unavailable.message),
  );
