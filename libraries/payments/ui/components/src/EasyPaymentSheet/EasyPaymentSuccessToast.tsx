import { useAtom } from 'jotai';
import { useEffect } from 'react';

import { useAddToast } from '../../../../hooks/useAddToast';
import { easyPaymentChargedOpportunityAtom } from '../../../atoms';
import { useOpportunityIdParam } from './easyPaymentRouteParams';

/**
 * Placed on the opportunity details: once the easy-payment sheet has booked a charge for this
 * opportunity, shows the success toast once. It follows the sheet's own charge, held in the
 * app's state; no link or route parameter can raise it.
 */
export const EasyPaymentSuccessToast = () => {
  const opportunityId = useOpportunityIdParam();
  const [charged, setCharged] = useAtom(easyPaymentChargedOpportunityAtom);
  const showSuccess = useAddToast({ id: 'easyPaymentSheet.success', type: 'success' });

  useEffect(() => {
    if (charged === null || charged !== opportunityId) return;
    setCharged(null);
    showSuccess();
  }, [charged, opportunityId, setCharged, showSuccess]);

  return null;
};
