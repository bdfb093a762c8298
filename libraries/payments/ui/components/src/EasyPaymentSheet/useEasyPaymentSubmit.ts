// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { proRoute } from '@libraries/foundation';
import { useRouter } from '@libraries/router';
import { useSetAtom } from 'jotai';
import { useRef } from 'react';

import {
  useBillingAddress,
  useBillingAddressRequiredToPay,
} from '../../../../hooks/billingAddressHooks';
import { useCreateChargeWithSavedCreditCard } from '../../../../hooks/chargeHooks';
import { useRefreshAfterPayment } from '../../../../hooks/paymentOptionHooks';
import { usePayWithStripeCreditCard } from '../../../../hooks/stripeHooks';
import {
  trackProEasyPaymentFail,
  trackProEasyPaymentSuccess,
} from '../../../../utilities/paymentEvents';
import { easyPaymentChargedOpportunityAtom, easyPaymentSheetVisibleAtom } from '../../../atoms';
import {
  idOf,
  useEasyPaymentFormContext,
  useUpdatedFormValues,
  type EasyPaymentFormValues,
} from './easyPaymentForm';

/** Settles when the payment has ended, either way; it never fails. */
export type EasyPaymentSubmit = (values: EasyPaymentFormValues) => Promise<void>;

const doNothing = () => undefined;

/**
 * A paid top-up: the opportunity opens again and shows the success toast, which follows this
 * charge alone (a state no link can set), never a parameter of the route.
 */
const useEasyPaymentSucceeded = () => {
  const router = useRouter();
  const setVisible = useSetAtom(easyPaymentSheetVisibleAtom);
  const setCharged = useSetAtom(easyPaymentChargedOpportunityAtom);
  const refreshAfterPayment = useRefreshAfterPayment();
  return (opportunityId: number) => {
    setCharged(opportunityId);
    router.replace(proRoute('/opportunities/:id').build({ id: opportunityId }));
    setVisible(false);
    trackProEasyPaymentSuccess();
    refreshAfterPayment().catch(doNothing);
  };
};

/** Zembri: the backend charges the saved card itself. */
export const useHandleSubmitWithGenericPaymentMethod = (): EasyPaymentSubmit => {
  const { getValues } = useEasyPaymentFormContext();
  const succeed = useEasyPaymentSucceeded();
  const setVisible = useSetAtom(easyPaymentSheetVisibleAtom);
  const refreshAfterPayment = useRefreshAfterPayment();
  const charge = useCreateChargeWithSavedCreditCard({
    onError: () => trackProEasyPaymentFail({ data: { errorType: 'generic-error' } }),
    // Neither paid nor refused: the pending toast says so; the sheet goes, so that a second
    // press cannot pay twice, and the opportunity is not marked as refilled.
    onOutcomeUnknown: () => {
      setVisible(false);
      refreshAfterPayment().catch(doNothing);
    },
    onSuccess: () => succeed(getValues().opportunityId),
  });
  return ({ creditCardId, paymentOptionId }) =>
    charge
      .mutateAsync({
        credit_card_id: idOf(creditCardId),
        payment_option_id: idOf(paymentOptionId),
      })
      .then(doNothing, doNothing);
};

/**
 * The other brands: the card-payment service confirms an intent for the saved card. Where a
 * billing address is required and none is stored, nothing is charged: the billing-address form
 * takes over and pays.
 */
export const useHandleSubmitWithStripePaymentMethod = (): EasyPaymentSubmit => {
  const { getValues } = useEasyPaymentFormContext();
  const { paymentOptionId } = useUpdatedFormValues();
  const billingAddress = useBillingAddress().data;
  const billingAddressRequired = useBillingAddressRequiredToPay();
  const router = useRouter();
  const setVisible = useSetAtom(easyPaymentSheetVisibleAtom);
  const succeed = useEasyPaymentSucceeded();
  const refreshAfterPayment = useRefreshAfterPayment();
  const ended = useRef<(() => void) | undefined>(undefined);
  const end = () => {
    ended.current?.();
    ended.current = undefined;
  };

  const pay = usePayWithStripeCreditCard({
    paymentOptionId: idOf(paymentOptionId),
    onSuccess: () => {
      succeed(getValues().opportunityId);
      end();
    },
    onError: (error) => {
      switch (error.type) {
        // Not booked yet (neither paid nor refused), or an earlier top-up found booked: the
        // ledger's toast says so; the sheet goes, so that a second press cannot pay twice, and
        // the opportunity is not marked as refilled by this press.
        case 'PAYMENT_PENDING':
        case 'PAYMENT_BOOKED_EARLIER':
        case 'PAYMENT_ALREADY_TOLD':
          setVisible(false);
          refreshAfterPayment().catch(doNothing);
          break;
        case 'INSUFFICIENT_FUNDS':
          trackProEasyPaymentFail({ data: { errorType: 'insufficient-funds' } });
          break;
        case 'PAYMENT_NOT_SENT':
        case 'PAYMENT_FAILED':
        case 'PAYMENT_INTENT_FAILED':
        case 'PAYMENT_INTENT_SECRET_NOT_FOUND':
        case 'PAYMENT_INTENT_UNKNOWN_ERROR':
        case 'RequestError':
        case 'ResponseError':
          trackProEasyPaymentFail({ data: { errorType: 'generic-error' } });
          break;
      }
      end();
    },
  });

  return (values) => {
    if (billingAddressRequired && billingAddress === null) {
      setVisible(false);
      router.push(
        proRoute('/settings/my-wallet/add-money/billing-address').build({
          creditCardId: idOf(values.creditCardId),
          opportunityId: values.opportunityId,
          paymentMethod: 'CREDIT_CARD',
          paymentOptionId: idOf(values.paymentOptionId),
        }),
      );
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      ended.current = resolve;
      if (!pay({ creditCardId: idOf(values.creditCardId) })) end();
    });
  };
};
