import { trackLog } from '@libraries/tracking';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { useGetPaymentIntent } from '../../../../hooks/chargeHooks';
import { PAYPAL_PAYMENT_PROVIDER_TYPE } from '../../../../models/paymentProviderType';

export type PayPalIntent = {
  readonly intentId: string | null;
  readonly intentSecret: string | null;
};

const noIntent: PayPalIntent = { intentId: null, intentSecret: null };

const PayPalIntentContext = createContext<PayPalIntent>(noIntent);
PayPalIntentContext.displayName = 'PayPalIntentContext';

/** The wallet-payment intent of the nearest provider; none outside one. */
export const usePayPalIntent = (): PayPalIntent => useContext(PayPalIntentContext);

export type PayPalIntentProviderProps = {
  readonly paymentOptionId: number;
  readonly onError: () => void;
  readonly children?: ReactNode;
};

/**
 * Creates one wallet-payment intent for the option, once per mount: redraws send no second
 * request, and a held secret is never replaced. Without an option (0) nothing is asked.
 */
export const PayPalIntentProvider = ({
  children,
  onError,
  paymentOptionId,
}: PayPalIntentProviderProps) => {
  const [intent, setIntent] = useState<PayPalIntent>(noIntent);
  const { mutate } = useGetPaymentIntent();
  const requested = useRef(false);

  useEffect(() => {
    if (paymentOptionId === 0 || requested.current) return;
    requested.current = true;
    mutate(
      { paymentOptionId, paymentProviderType: PAYPAL_PAYMENT_PROVIDER_TYPE },
      {
        onSuccess: ({ intent_id, intent_secret }) =>
          setIntent((held) =>
            held.intentSecret === null
              ? { intentId: intent_id, intentSecret: intent_secret }
              : held,
          ),
        onError: (failure) => {
          onError();
          trackLog({
            message: failure.error.message,
            status: 'error',
            context: { paymentOptionId },
          });
        },
      },
    );
  }, [mutate, onError, paymentOptionId]);

  return <PayPalIntentContext value={intent}>{children}</PayPalIntentContext>;
};
