// The card-payment client in tests (`jest.mock('…/stripe/cardPaymentClient')`): every call is a
// mock, and the card field is a plain view whose card events a test fires, as a user typing
// into the native field would cause.
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import type {
  CardFieldProps,
  ConfirmCardPayment,
  CreateCardToken,
  HandleCardPaymentReturn,
  InitCardPaymentClient,
} from '../cardPaymentClient.types';

export type * from '../cardPaymentClient.types';

export const initCardPaymentClient = jest.fn<
  ReturnType<InitCardPaymentClient>,
  Parameters<InitCardPaymentClient>
>(() => Promise.resolve());

export const handleCardPaymentReturn = jest.fn<
  ReturnType<HandleCardPaymentReturn>,
  Parameters<HandleCardPaymentReturn>
>(() => Promise.resolve(false));

export const confirmCardPayment = jest.fn<
  ReturnType<ConfirmCardPayment>,
  Parameters<ConfirmCardPayment>
>(() => Promise.resolve({}));

export const createCardToken = jest.fn<ReturnType<CreateCardToken>, Parameters<CreateCardToken>>(
  () => Promise.resolve({}),
);

export const CardField = ({
  accessibilityLabel,
  disabled,
  onBlur,
  onCardChange,
  onFocus,
  cardStyle,
}: CardFieldProps) =>
  // The view carries the field's handlers, so that a test's fired events reach them.
  createElement(View as unknown as ComponentType<Record<string, unknown>>, {
    testID: 'card-field',
    accessibilityLabel,
    'aria-disabled': disabled,
    pointerEvents: disabled ? 'none' : 'auto',
    style: { borderColor: cardStyle.borderColor, borderWidth: cardStyle.borderWidth },
    onBlur,
    onCardChange,
    onFocus,
  });
