// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Form } from '@libraries/design-system';
import { useBrand } from '@libraries/foundation';
import type { GenericCardPaymentHandler } from '@libraries/payments/paymentsComponentsIndex';
import { paymentInProgressAtom, successfulPaymentAtom } from '@libraries/payments/atoms';
import {
  useCreateChargeWithNewCreditCard,
  useCreateChargeWithSavedCreditCard,
  leavesNothingToRetry,
  usePayWithStripeCreditCard,
  useRefreshAfterPayment,
  useRefreshPaymentOptions,
} from '@libraries/payments/hooks';
import { trackProAddMoneyFail, trackProAddMoneySuccess } from '@libraries/tracking';
import { useSetAtom } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';

import { useAddToast } from '@domains/pro/settings-kit/settingsHooks';
import { idOf, useAddMoneyFormContext, useUpdatedFormValues } from './addMoneyForm';

const refreshDelayMs = 100;
const doNothing = () => undefined;

/** A paid top-up: the event, the successful-payment sheet, and 100 ms later fresh wallet data. */
const useTopUpSucceeded = () => {
  const setSuccessfulPayment = useSetAtom(successfulPaymentAtom);
  const refreshAfterPayment = useRefreshAfterPayment();
  return () => {
    trackProAddMoneySuccess();
    setSuccessfulPayment(true);
    setTimeout(() => {
      refreshAfterPayment().catch(doNothing);
    }, refreshDelayMs);
  };
};

/** Zembri: the backend charges the default saved card itself; one charge at a time. */
export const usePayWithGenericCreditCardHandleSubmit = () => {
  const { getValues } = useAddMoneyFormContext();
  const setPaymentInProgress = useSetAtom(paymentInProgressAtom);
  const succeed = useTopUpSucceeded();
  const running = useRef(false);
  const refreshAfterPayment = useRefreshAfterPayment();
  const charge = useCreateChargeWithSavedCreditCard({
    onError: () => trackProAddMoneyFail({ data: { errorType: 'generic-error' } }),
    // Neither paid nor refused: the pending toast says so and the balance is read again; a
    // second press repeats the same charge under its key, never a new one.
    onOutcomeUnknown: () => {
      refreshAfterPayment().catch(doNothing);
    },
    onSuccess: succeed,
    onSettled: () => {
      running.current = false;
      setPaymentInProgress(false);
    },
  });
  const { isPending } = charge;
  useEffect(() => {
    if (isPending) setPaymentInProgress(true);
  }, [isPending, setPaymentInProgress]);

  return () => {
    const { creditCardId, paymentOptionId } = getValues();
    if (creditCardId === null || creditCardId === undefined || running.current) return;
    running.current = true;
    setPaymentInProgress(true);
    charge.mutate({ credit_card_id: idOf(creditCardId), payment_option_id: idOf(paymentOptionId) });
  };
};

/**
 * The other brands: the card-payment service confirms an intent for the default card. A charge
 * that the backend has not booked by the last status answer is pending, not paid: the library
 * says so in its own toast, and no successful-payment sheet shows.
 */
export const usePayWithStripeCreditCardHandleSubmit = () => {
  const { getValues } = useAddMoneyFormContext();
  const { paymentOptionId } = useUpdatedFormValues();
  const succeed = useTopUpSucceeded();
  const refreshAfterPayment = useRefreshAfterPayment();
  const pay = usePayWithStripeCreditCard({
    paymentOptionId: idOf(paymentOptionId),
    onSuccess: succeed,
    onError: (error) => {
      switch (error.type) {
        case 'PAYMENT_PENDING':
        case 'PAYMENT_BOOKED_EARLIER':
        case 'PAYMENT_ALREADY_TOLD':
          refreshAfterPayment().catch(doNothing);
          break;
        case 'INSUFFICIENT_FUNDS':
          trackProAddMoneyFail({ data: { errorType: 'insufficient-funds' } });
          break;
        case 'PAYMENT_NOT_SENT':
        case 'PAYMENT_FAILED':
        case 'PAYMENT_INTENT_FAILED':
        case 'PAYMENT_INTENT_SECRET_NOT_FOUND':
        case 'PAYMENT_INTENT_UNKNOWN_ERROR':
        case 'RequestError':
        case 'ResponseError':
          trackProAddMoneyFail({ data: { errorType: 'generic-error' } });
          break;
      }
    },
  });
  return () => {
    pay({ creditCardId: idOf(getValues().creditCardId) });
  };
};

/** The wallet payment's outcome for the chosen option. */
export const usePayPalCallbacks = () => {
  const setSuccessfulPayment = useSetAtom(successfulPaymentAtom);
  const { refresh: refreshPaymentOptions } = useRefreshPaymentOptions();
  const showError = useAddToast({
    id: 'addMoney.paymentMethod.payPal.errors.generic',
    type: 'error',
  });
  return {
    onSuccess: () => {
      trackProAddMoneySuccess();
      setSuccessfulPayment(true);
      // The balance is the charge ledger's: it adds the top-up and reads the service's.
      void refreshPaymentOptions();
    },
    onError: () => {
      trackProAddMoneyFail({ data: { errorType: 'generic-error' } });
      showError();
    },
  };
};

/**
 * The charge of a card typed into the add-and-pay sheet. It charges the option the form shows
 * at the moment of the press, which is the one the pro sees chosen.
 */
export const useNewCreditCardPaymentHandler = (): GenericCardPaymentHandler => {
  const { getValues } = useAddMoneyFormContext();
  const charge = useCreateChargeWithNewCreditCard();
  return (
    { cardNo, cvc, expireMonth, expireYear },
    { onError, onOutcomeUnknown, onSettled, onSuccess },
  ) =>
    charge.mutate(
      {
        card_no: cardNo,
        cvc,
        expire_month: expireMonth,
        expire_year: expireYear,
        payment_option_id: idOf(getValues().paymentOptionId),
      },
      {
        onError: (failure) => (leavesNothingToRetry(failure) ? onOutcomeUnknown() : onError()),
        onSettled,
        onSuccess,
      },
    );
};

/**
 * The screen's form container. On the phone it never submits by itself: a payment starts only
 * from the pay button; the submit serves platforms whose forms submit themselves.
 */
export const FormWithSubmitHandler = ({ children }: { readonly children?: ReactNode }) =>
  useBrand() === 'Zembri' ? (
    <FormWithGenericCreditCardProviderSubmitHandler>
      {children}
    </FormWithGenericCreditCardProviderSubmitHandler>
  ) : (
    <FormWithStripeSubmitHandler>{children}</FormWithStripeSubmitHandler>
  );

const useSubmitOf = (pay: () => void) => {
  const { handleSubmit } = useAddMoneyFormContext();
  const { paymentMethod } = useUpdatedFormValues();
  return paymentMethod === 'CREDIT_CARD' ? () => void handleSubmit(pay)() : undefined;
};

export const FormWithGenericCreditCardProviderSubmitHandler = ({
  children,
}: {
  readonly children?: ReactNode;
}) => {
  const onSubmit = useSubmitOf(usePayWithGenericCreditCardHandleSubmit());
  return <Form {...(onSubmit === undefined ? {} : { onSubmit })}>{children}</Form>;
};

export const FormWithStripeSubmitHandler = ({ children }: { readonly children?: ReactNode }) => {
  const onSubmit = useSubmitOf(usePayWithStripeCreditCardHandleSubmit());
  return <Form {...(onSubmit === undefined ? {} : { onSubmit })}>{children}</Form>;
};
