import type { WritableAtom } from 'jotai';
import { createContext, useContext, type ReactNode } from 'react';

import { successfulPaymentAtom } from '../../../atoms';

/** The card typed into the sheet: digits without blanks, the code as typed, the expiry's halves. */
export type GenericCard = {
  readonly cardNo: string;
  readonly cvc: string;
  readonly expireMonth: string;
  readonly expireYear: string;
};

export type GenericCardPaymentCallbacks = {
  /** The service answered and did not charge. */
  readonly onError: () => void;
  /** No answer said what became of the charge: it may be booked. */
  readonly onOutcomeUnknown: () => void;
  readonly onSettled: () => void;
  readonly onSuccess: () => void;
};

/**
 * The caller's charge with the card: it must call `onError`, `onOutcomeUnknown` or `onSuccess`,
 * then `onSettled`.
 */
export type GenericCardPaymentHandler = (
  card: GenericCard,
  callbacks: GenericCardPaymentCallbacks,
) => void;

/**
 * The flag a successful payment raises. A top-up raises the payments library's own, which the
 * add-money screen answers with its successful-payment sheet; a payment that is no top-up (a
 * campaign join) gives a flag of its own, so that no stale sheet waits on the add-money screen.
 */
export type SuccessfulPaymentFlag = WritableAtom<boolean, [boolean], void>;

const PaymentHandlerContext = createContext<GenericCardPaymentHandler | undefined>(undefined);
const SuccessfulPaymentFlagContext = createContext<SuccessfulPaymentFlag>(successfulPaymentAtom);

export const AddAndPayWithGenericCreditCardPaymentHandlerProvider = ({
  children,
  paymentHandler,
  successfulPaymentFlag = successfulPaymentAtom,
}: {
  readonly children?: ReactNode;
  readonly paymentHandler: GenericCardPaymentHandler;
  readonly successfulPaymentFlag?: SuccessfulPaymentFlag;
}) => (
  <PaymentHandlerContext.Provider value={paymentHandler}>
    <SuccessfulPaymentFlagContext.Provider value={successfulPaymentFlag}>
      {children}
    </SuccessfulPaymentFlagContext.Provider>
  </PaymentHandlerContext.Provider>
);

export const useAddAndPayWithGenericCreditCardSuccessfulPaymentFlag = (): SuccessfulPaymentFlag =>
  useContext(SuccessfulPaymentFlagContext);

export const useAddAndPayWithGenericCreditCardPaymentHandler = (): GenericCardPaymentHandler => {
  const paymentHandler = useContext(PaymentHandlerContext);
  if (paymentHandler === undefined) {
    throw new Error(
      'useAddAndPayWithGenericCreditCardPaymentHandler must be used within a AddAndPayWithGenericCreditCardPaymentHandlerProvider',
    );
  }
  return paymentHandler;
};
