import { trackLog } from '@libraries/tracking';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { useGetPaymentIntent } from '../../../../hooks/chargeHooks';
import { useChargeIdempotencyKeys } from '../../../../hooks/useChargeIdempotencyKeys';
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
 * The option's wallet-payment intent: the one held for it since it was made, until its charge is
 * answered, so that a repeat after a lost answer (another option chosen and back, add money left
 * and opened again) charges the same intent under the same key; else one made once per mount.
 * Redraws send no second request, and a held secret is never replaced. Without an option (0)
 * nothing is asked.
 */
export const PayPalIntentProvider = ({
  children,
  onError,
  paymentOptionId,
}: PayPalIntentProviderProps) => {
  const { heldWalletIntent, holdWalletIntent } = useChargeIdempotencyKeys();
  const [intent, setIntent] = useState<PayPalIntent>(
    () => heldWalletIntent(paymentOptionId) ?? noIntent,
  );
  const { mutate } = useGetPaymentIntent();
  const requested = useRef(intent.intentSecret !== null);

  useEffect(() => {
    if (paymentOptionId === 0 || requested.current) return;
    requested.current = true;
    mutate(
      { paymentOptionId, paymentProviderType: PAYPAL_PAYMENT_PROVIDER_TYPE },
      {
        onSuccess: ({ intent_id, intent_secret }) => {
          if (intent_id !== null && intent_secret !== null) {
            holdWalletIntent(paymentOptionId, { intentId: intent_id, intentSecret: intent_secret });
          }
          setIntent((held) =>
            held.intentSecret === null
              ? { intentId: intent_id, intentSecret: intent_secret }
              : held,
          );
        },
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
  }, [holdWalletIntent, mutate, onError, paymentOptionId]);

  return <PayPalIntentContext value={intent}>{children}</PayPalIntentContext>;
};
