import { trackLog } from '@libraries/tracking';
import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { useGetPaymentIntent } from '../../../../hooks/chargeHooks';
import { useChargeLedger, useHeldWalletIntent } from '../../../../ledger/useChargeLedger';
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
 * The option's wallet-payment intent: the one the charge ledger holds for the option's top-up
 * since it was made, until its charge is answered or found booked, so that a repeat after a lost
 * answer (another option chosen and back, add money left and opened again) charges the same
 * intent under the same key; once the top-up ends, a new one is made for the next. Redraws send
 * no second request, and a held secret is never replaced. Without an option (0) nothing is asked.
 */
export const PayPalIntentProvider = ({
  children,
  onError,
  paymentOptionId,
}: PayPalIntentProviderProps) => {
  const { makeIntent } = useChargeLedger();
  const held = useHeldWalletIntent(paymentOptionId);
  const intent: PayPalIntent =
    held === undefined
      ? noIntent
      : { intentId: held.intentId ?? null, intentSecret: held.intentSecret };
  const { mutateAsync } = useGetPaymentIntent();
  const heldSecret = held?.intentSecret;

  useEffect(() => {
    if (paymentOptionId === 0 || heldSecret !== undefined) return;
    makeIntent({ type: 'WalletTopUp', paymentOptionId }, () =>
      // The wallet's charge names its intent by id: an intent without one is of no use to it.
      mutateAsync({ paymentOptionId, paymentProviderType: PAYPAL_PAYMENT_PROVIDER_TYPE }).then(
        ({ intent_id, intent_secret }) =>
          intent_id === null || intent_secret === null
            ? undefined
            : { intentId: intent_id, intentSecret: intent_secret },
      ),
    ).catch((failure: { readonly error: Error }) => {
      onError();
      trackLog({ message: failure.error.message, status: 'error', context: { paymentOptionId } });
    });
  }, [heldSecret, makeIntent, mutateAsync, onError, paymentOptionId]);

  return <PayPalIntentContext value={intent}>{children}</PayPalIntentContext>;
};
