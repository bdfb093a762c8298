import { useStore } from 'jotai';
import { useState } from 'react';

import { easyPaymentChargedOpportunityAtom } from '../easyPaymentChargedOpportunityAtom/easyPaymentChargedOpportunityAtom';
import { easyPaymentSheetVisibleAtom } from '../easyPaymentSheetVisibleAtom/easyPaymentSheetVisibleAtom';
import { paymentInProgressAtom } from '../paymentInProgressAtom/paymentInProgressAtom';
import { redirectToBillingAddressAtom } from '../redirectToBillingAddressAtom/redirectToBillingAddressAtom';
import { successfulPaymentAtom } from '../successfulPaymentAtom/successfulPaymentAtom';

/**
 * For the root of the signed-in screens: a session starts with no payment of its own under way
 * and no sheet of one open. A payment of the previous session still on its way when it ended
 * settles nothing of the next one (its answer belongs to its own session), so its flags, set at
 * its press, would otherwise outlive it: the next pro's back gesture off, an overlay that never
 * goes, a sheet or a success shown for a charge that is not theirs. A flag already clear
 * notifies nobody.
 */
export const useForgetPreviousSessionPayments = (): void => {
  const store = useStore();
  useState(() => {
    store.set(paymentInProgressAtom, false);
    store.set(successfulPaymentAtom, false);
    store.set(easyPaymentSheetVisibleAtom, false);
    store.set(easyPaymentChargedOpportunityAtom, null);
    store.set(redirectToBillingAddressAtom, false);
    return undefined;
  });
};
