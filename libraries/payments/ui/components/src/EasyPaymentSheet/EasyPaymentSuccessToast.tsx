import { proRoute } from '@libraries/foundation';
import { useRouter } from '@libraries/router';
import { useEffect, useRef } from 'react';

import { useAddToast } from '../../../../hooks/useAddToast';
import { useBalanceRefilledParam, useOpportunityIdParam } from './easyPaymentRouteParams';

/**
 * Placed on the opportunity details: after a top-up through the easy-payment sheet the route
 * carries `balanceRefilled`; this shows the success toast once and takes the flag off the route.
 */
export const EasyPaymentSuccessToast = () => {
  const balanceRefilled = useBalanceRefilledParam();
  const opportunityId = useOpportunityIdParam();
  const router = useRouter();
  const showSuccess = useAddToast({ id: 'easyPaymentSheet.success', type: 'success' });
  const shownFor = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (balanceRefilled === undefined || balanceRefilled === 0 || opportunityId === undefined) {
      shownFor.current = undefined;
      return;
    }
    // Once per appearance of the flag, however often the screen draws before the route changes.
    if (shownFor.current === opportunityId) return;
    shownFor.current = opportunityId;
    showSuccess();
    router.replace(proRoute('/opportunities/:id').build({ id: opportunityId }));
  }, [balanceRefilled, opportunityId, router, showSuccess]);

  return null;
};
