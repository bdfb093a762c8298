import { createContext, useContext, type ReactNode } from 'react';

/** The card typed into the sheet: digits without blanks, the code as typed, the expiry's halves. */
export type GenericCard = {
  readonly cardNo: string;
  readonly cvc: string;
  readonly expireMonth: string;
  readonly expireYear: string;
};

export type GenericCardPaymentCallbacks = {
  readonly onError: () => void;
  readonly onSettled: () => void;
  readonly onSuccess: () => void;
};

/**
 * The caller's charge with the card: it must call `onError` or `onSuccess`, then `onSettled`.
 */
export type GenericCardPaymentHandler = (
  card: GenericCard,
  callbacks: GenericCardPaymentCallbacks,
) => void;

const PaymentHandlerContext = createContext<GenericCardPaymentHandler | undefined>(undefined);

export const AddAndPayWithGenericCreditCardPaymentHandlerProvider = ({
  children,
  paymentHandler,
}: {
  readonly children?: ReactNode;
  readonly paymentHandler: GenericCardPaymentHandler;
}) => (
  <PaymentHandlerContext.Provider value={paymentHandler}>{children}</PaymentHandlerContext.Provider>
);

export const useAddAndPayWithGenericCreditCardPaymentHandler = (): GenericCardPaymentHandler => {
  const paymentHandler = useContext(PaymentHandlerContext);
  if (paymentHandler === undefined) {
    throw new Error(
      'useAddAndPayWithGenericCreditCardPaymentHandler must be used within a AddAndPayWithGenericCreditCardPaymentHandlerProvider',
    );
  }
  return paymentHandler;
};
