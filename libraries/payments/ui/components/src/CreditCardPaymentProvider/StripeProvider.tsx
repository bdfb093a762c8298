import type { ReactNode } from 'react';
import { useEffect } from 'react';

import { usePaymentClientConfiguration } from '../../../../hooks/paymentClientHooks';
import { STRIPE_PAYMENT_PROVIDER_TYPE } from '../../../../models/paymentProviderType';
import { initCardPaymentClient } from '../../../../stripe/cardPaymentClient';

/**
 * Sets up the card-payment client with the publishable key of the country's client
 * configuration, read at run time (no key is built into the app). The children show as soon as
 * the configuration is there; the set-up runs behind them, and a failed one is dropped.
 */
export const StripeProvider = ({ children }: { readonly children?: ReactNode }) => {
  const { publishable_key: publishableKey } = usePaymentClientConfiguration(
    STRIPE_PAYMENT_PROVIDER_TYPE,
  );
  useEffect(() => {
    if (publishableKey === null || publishableKey === '') return;
    initCardPaymentClient(publishableKey).catch(() => undefined);
  }, [publishableKey]);
  return children;
};
