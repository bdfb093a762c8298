import { trackLog } from '@libraries/tracking';
import { useAtomValue } from 'jotai';
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

import { useGetPaymentIntent } from '../../../../hooks/chargeHooks';
import { ledgerAtom, useChargeLedger } from '../../../../ledger/useChargeLedger';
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
  const ledger = useChargeLedger();
  // Drawn again whenever the ledger changes: an ended top-up lets go of its intent.
  useAtomValue(ledgerAtom);
  const held = ledger.heldIntent({ type: 'WalletTopUp', paymentOptionId });
  const intent: PayPalIntent = held ?? noIntent;
  const { mutate } = useGetPaymentIntent();
  const requesting = useRef(false);
  const { holdIntent } = ledger;

  useEffect(() => {
    if (paymentOptionId === 0 || held !== undefined || requesting.current) return;
    requesting.current = true;
    mutate(
      { paymentOptionId, paymentProviderType: PAYPAL_PAYMENT_PROVIDER_TYPE },
      {
        onSuccess: ({ intent_id, intent_secret }) => {
          if (intent_id !== null && intent_secret !== null) {
            holdIntent(
              { type: 'WalletTopUp', paymentOptionId },
              { intentId: intent_id, intentSecret: intent_secret },
            );
          }
        },
        onError: (failure) => {
          onError();
          trackLog({
            message: failure.error.message,
            status: 'error',
            context: { paymentOptionId },
          });
        },
        onSettled: () => {
          requesting.current = false;
        },
      },
    );
  }, [held, holdIntent, mutate, onError, paymentOptionId]);

  return <PayPalIntentContext value={intent}>{children}</PayPalIntentContext>;
};
