import { useEffect, useRef } from 'react';

import { useAddToast } from '../../../../hooks/useAddToast';

/** Shows nothing; the first time it is shown it says that the wallet payment failed. */
export const PayPalError = () => {
  const showError = useAddToast({ id: 'payment.errors.paypal.generic', type: 'error' });
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    showError();
  }, [showError]);
  return null;
};
