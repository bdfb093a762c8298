// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useToasts } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { useRouter } from '@libraries/router';
import { useAtomValue, useSetAtom } from 'jotai';

import { useBillingAddressRequiredToPay } from '../../../../hooks/billingAddressHooks';
import { useRefreshCreditCards } from '../../../../hooks/creditCardHooks';
import { useAddStripeCreditCard } from '../../../../hooks/stripeHooks';
import { useAddToast } from '../../../../hooks/useAddToast';
import { redirectToBillingAddressAtom } from '../../../atoms';
import { trackProAddCardFail, trackProAddCardSuccess } from '../../../../utilities/paymentEvents';
import { useSnowplowLocalContexts } from '../../../../utilities/SnowplowLocalContexts';
import { serverMessageOf } from '../serverMessageOf';
import { useOneSubmitAtATime } from '../useOneSubmitAtATime';
import { useAddStripeCreditCardSheetFormContext } from './AddStripeCreditCardSheetFormProvider';
import {
  addStripeCreditCardSheetConfirmButtonIsLoading,
  useCloseAddStripeCreditCardSheet,
} from './atoms/addStripeCreditCardSheetAtoms';

/**
 * Both ids serve only the move to the billing-address page after a save; the save itself is called
 * without them.
 */
export type AddStripeCreditCardSheetTarget = {
  readonly opportunityId?: string | number;
  readonly paymentOptionId?: number;
};

const billingAddressRoute = proRoute('/settings/my-wallet/add-money/billing-address');

/** Validates the card field, makes a token of the card and saves it; one save at a time. */
export const useAddStripeCreditCardSheetHandleSubmit = ({
  opportunityId,
  paymentOptionId,
}: AddStripeCreditCardSheetTarget) => {
  const { handleSubmit } = useAddStripeCreditCardSheetFormContext();
  const contexts = useSnowplowLocalContexts();
  const setLoading = useSetAtom(addStripeCreditCardSheetConfirmButtonIsLoading);
  const redirectToBillingAddress = useAtomValue(redirectToBillingAddressAtom);
  const setRedirectToBillingAddress = useSetAtom(redirectToBillingAddressAtom);
  const billingAddressRequired = useBillingAddressRequiredToPay();
  const router = useRouter();
  const close = useCloseAddStripeCreditCardSheet();
  const { addToast } = useToasts();
  const showError = useAddToast({ id: 'addCreditCardSheet.submit.error', type: 'error' });
  const showSuccess = useAddToast({ id: 'addCreditCardSheet.submit.success', type: 'success' });
  const { refresh: refreshCreditCards } = useRefreshCreditCards();
  const { mutate } = useAddStripeCreditCard();
  // Every way a submit can end has to call `gate.open`: failed validation and the settled save
  // both do. A path that missed it would leave later presses stopped at `gate.pass`.
  const gate = useOneSubmitAtATime();

  // The first callback runs only when the form's rules pass; otherwise the second, `gate.open`,
  // runs and the pro can press again.
  const submit = handleSubmit(() => {
    setLoading(true);
    // No form values are handed over, since the form holds a marker and not the card. `mutate`
    // does not wait for the answer, so the loading flag is cleared in `onSettled` and not after
    // this call.
    mutate(undefined, {
      onError: (failure) => {
        trackProAddCardFail(contexts);
        const message = serverMessageOf(failure);
        // The server's own message goes first; the translated general text stands in when there is
        // none.
        if (message === undefined) showError();
        else addToast({ message, type: 'error' });
      },
      onSuccess: () => {
        trackProAddCardSuccess(contexts);
        // An id of 0 counts as no payment option, just like undefined. With the redirect flag set
        // and an address required, an id of 7 opens the billing-address page with
        // `paymentOptionId` "7", while 0 just closes the sheet.
        if (
          redirectToBillingAddress &&
          billingAddressRequired &&
          paymentOptionId !== undefined &&
          paymentOptionId !== 0
        ) {
          // A missing `opportunityId` is left out altogether, because `String(undefined)` would
          // put the text "undefined" into the route.
          router.push(
            billingAddressRoute.build({
              ...(opportunityId === undefined ? {} : { opportunityId: String(opportunityId) }),
              paymentMethod: 'CREDIT_CARD',
              paymentOptionId: String(paymentOptionId),
            }),
          );
        }
        close();
        showSuccess();
        refreshCreditCards();
      },
      // Runs after success and failure alike, so the redirect flag lasts for one save at most.
      onSettled: () => {
        setLoading(false);
        setRedirectToBillingAddress(false);
        gate.open();
      },
    });
  }, gate.open);

  // A press that finds the gate shut gets a resolved promise, so callers handle both cases the
  // same way.
  return () => (gate.pass() ? submit() : Promise.resolve());
};
