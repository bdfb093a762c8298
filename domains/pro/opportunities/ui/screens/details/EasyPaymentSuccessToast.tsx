import { useToasts } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { useTranslation } from '@libraries/pro-api/opportunities';
import { useRouter } from '@libraries/router';
import { useEffect } from 'react';

import { useParam } from '../../details/opportunityDetailsRouteParams';

/**
 * After a top-up the easy-payment sheet comes back here with `balanceRefilled`: the toast says
 * so once, and the route loses the parameter so that it does not say it again.
 */
export const EasyPaymentSuccessToast = () => {
  const id = useParam('id');
  const balanceRefilled = useParam('balanceRefilled');
  const router = useRouter();
  const { addToast } = useToasts();
  const message = useTranslation({ id: 'opportunityDetails.easyPaymentSheet.success' });
  const refilled = balanceRefilled !== undefined && balanceRefilled !== 0;
  useEffect(() => {
    if (!refilled) return;
    addToast({ message, type: 'success' });
    router.replace(proRoute('/opportunities/:id').build({ id: String(id) }));
  }, [addToast, id, message, refilled, router]);
  return null;
};
