// The browser preview has no card-payment client: its card field says so. In a development build
// for the development hosts, whose stand-in backend answers, a saved card's payment is confirmed
// at once, so that a person can walk a card top-up to its end in every brand; a typed card and
// every call of any other build (a development build pointed at the stage or live hosts
// included) fail, so that such a payment ends in the screens' failure path.
import { apiEnvironmentName, environmentName, isStandInBackendOn } from '@libraries/foundation';
import { createElement } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '../translations/payments';
import type {
  CardFieldProps,
  ConfirmCardPayment,
  CreateCardToken,
  HandleCardPaymentReturn,
  InitCardPaymentClient,
} from './cardPaymentClient.types';

// Empty in every build but a development one for the development hosts (the stand-in rule).
import { standInCardConfirmation } from './dev-backend/standInCardConfirmation';

export type * from './cardPaymentClient.types';

// The payment calls' failure, for the screens' failure path; the field's own text is translated.
const unavailable = { message: 'Card payments are not available in the browser preview.' };

export const initCardPaymentClient: InitCardPaymentClient = () => Promise.resolve();

export const handleCardPaymentReturn: HandleCardPaymentReturn = () => Promise.resolve(false);

const confirmsSavedCards = isStandInBackendOn(environmentName, apiEnvironmentName);

export const confirmCardPayment: ConfirmCardPayment = (clientSecret, { newCard }) =>
  confirmsSavedCards && !newCard
    ? standInCardConfirmation(clientSecret)
    : Promise.resolve({ error: unavailable });

export const createCardToken: CreateCardToken = () => Promise.resolve({ error: unavailable });

export const CardField = ({ cardStyle, height }: CardFieldProps) => {
  // The field stands in a sheet whose texts of this context are loaded already.
  const text = useTranslation({ id: 'stripe.creditCardInput.browserPreviewUnavailable' });
  return createElement(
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
    createElement(Text, { style: { color: cardStyle.placeholderColor } }, text),
  );
};
