// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { proRoute } from '@libraries/foundation';
import { isSubjectScreenInFront, useRouter } from '@libraries/router';
import { useSetAtom, useStore } from 'jotai';
import { useRef } from 'react';

import {
  useBillingAddress,
  useBillingAddressRequiredToPay,
} from '../../../../hooks/billingAddressHooks';
import { useCreateChargeWithSavedCreditCard } from '../../../../hooks/chargeHooks';
import { useRefreshAfterPayment } from '../../../../hooks/paymentOptionHooks';
import { usePayWithStripeCreditCard } from '../../../../hooks/stripeHooks';
import { useAddToast } from '../../../../hooks/useAddToast';
import {
  trackProEasyPaymentFail,
  trackProEasyPaymentSuccess,
} from '../../../../utilities/paymentEvents';
import {
  easyPaymentChargedOpportunityAtom,
  easyPaymentSheetOpportunityAtom,
  easyPaymentSheetVisibleAtom,
} from '../../../atoms';
import {
  idOf,
  useEasyPaymentFormContext,
  useUpdatedFormValues,
  type EasyPaymentFormValues,
} from './easyPaymentForm';
import { useHoldTopUp } from './topUpsInFlight';

/** Settles when the payment has ended, either way; it never fails. */
export type EasyPaymentSubmit = (values: EasyPaymentFormValues) => Promise<void>;

const doNothing = () => undefined;

/**
 * Hides the sheet where it shows over the job whose top-up answered: an answer that lands after
 * the pro moved on leaves a sheet they opened over another job as it is.
 */
const useHideSheetOf = () => {
  const store = useStore();
  return (opportunityId: number) => {
    if (store.get(easyPaymentSheetOpportunityAtom) === opportunityId) {
      store.set(easyPaymentSheetVisibleAtom, false);
    }
  };
};

/**
 * A paid top-up. On its job's screen, the job opens again and shows the success toast, which
 * follows this charge alone (a state no link can set), never a parameter of the route. Elsewhere
 * (the pro left the job while it was on its way) it moves nobody: the toast says it here, and the
 * job's sheet is put away, so the job shows ready to quote when the pro comes back.
 */
const useEasyPaymentSucceeded = () => {
  const router = useRouter();
  const hideSheetOf = useHideSheetOf();
  const setCharged = useSetAtom(easyPaymentChargedOpportunityAtom);
  const showSuccess = useAddToast({ id: 'easyPaymentSheet.success', type: 'success' });
  const refreshAfterPayment = useRefreshAfterPayment();
  return (opportunityId: number) => {
    const job = proRoute('/opportunities/:id').build({ id: opportunityId });
    if (isSubjectScreenInFront(job)) {
      setCharged(opportunityId);
      router.replace(job);
    } else {
      showSuccess();
    }
    hideSheetOf(opportunityId);
    trackProEasyPaymentSuccess();
    refreshAfterPayment().catch(doNothing);
  };
};

/** Zembri: the backend charges the saved card itself. */
export const useHandleSubmitWithGenericPaymentMethod = (): EasyPaymentSubmit => {
  const { getValues } = useEasyPaymentFormContext();
  const succeed = useEasyPaymentSucceeded();
  const hideSheetOf = useHideSheetOf();
  const hold = useHoldTopUp();
  const refreshAfterPayment = useRefreshAfterPayment();
  const charge = useCreateChargeWithSavedCreditCard({
    onError: () => trackProEasyPaymentFail({ data: { errorType: 'generic-error' } }),
    // Neither paid nor refused: the pending toast says so; the sheet goes, so that a second
    // press cannot pay twice, and the opportunity is not marked as refilled.
    onOutcomeUnknown: () => {
      hideSheetOf(getValues().opportunityId);
      refreshAfterPayment().catch(doNothing);
    },
    onSuccess: () => succeed(getValues().opportunityId),
  });
  return ({ creditCardId, opportunityId, paymentOptionId }) =>
    hold(opportunityId, () =>
      charge
        .mutateAsync({
          credit_card_id: idOf(creditCardId),
          payment_option_id: idOf(paymentOptionId),
        })
        .then(doNothing, doNothing),
    );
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
  const hideSheetOf = useHideSheetOf();
  const hold = useHoldTopUp();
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
          hideSheetOf(getValues().opportunityId);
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

  const submit: EasyPaymentSubmit = (values) => {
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
  return (values) => hold(values.opportunityId, () => submit(values));
};
