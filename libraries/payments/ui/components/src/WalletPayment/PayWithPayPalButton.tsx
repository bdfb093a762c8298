import { DotLoader } from '@libraries/design-system';
import { trackLog } from '@libraries/tracking';
import { useSetAtom } from 'jotai';
import { useRef, useState, type ReactNode } from 'react';

import { leavesNothingToRetry, type ChargePressFailure } from '../../../../endpoints/ChargeFailure';
import { useCreateChargeWithPayPal } from '../../../../hooks/chargeHooks';
import { paymentInProgressAtom } from '../../../atoms';
import { PayPalButton } from './PayPalButton';
import { PayPalError } from './PayPalError';
import { PayPalIntentProvider } from './PayPalIntentProvider';
import { useIsPayPalSupported } from './useIsPayPalSupported';

export type PayWithPayPalButtonProps = {
  readonly paymentOptionId: number;
  readonly onSuccess: () => void;
  readonly onError: () => void;
  readonly loader?: ReactNode;
};

/**
 * Pays the option with the wallet: an intent, the wallet's checkout, then the charge of its
 * nonce, sent once and never repeated by the cache. Where the wallet payment cannot run here
 * it shows its error toast instead of a button.
 */
export const PayWithPayPalButton = ({
  loader = <DotLoader size={6} />,
  onError,
  onSuccess,
  paymentOptionId,
}: PayWithPayPalButtonProps) => {
  const [failed, setFailed] = useState(false);
  const supported = useIsPayPalSupported();
  const setPaymentInProgress = useSetAtom(paymentInProgressAtom);
  const charge = useCreateChargeWithPayPal();
  const charging = useRef(false);

  if (failed || !supported) return <PayPalError />;

  const chargeNonce = ({
    intentId,
    nonce,
  }: {
    readonly intentId: string;
    readonly nonce: string;
  }) => {
    if (charging.current) return;
    charging.current = true;
    setPaymentInProgress(true);
    // Awaited as a promise, so that the outcome arrives even if the button has gone meanwhile.
    charge.mutateAsync({ intentId, nonce, paymentOptionId }).then(
      () => {
        charging.current = false;
        setPaymentInProgress(false);
        onSuccess();
      },
      (chargeFailure: ChargePressFailure) => {
        charging.current = false;
        // The request record carries the nonce: only its error goes into the log.
        trackLog({
          message: 'Error occurred creating charge',
          status: 'error',
          error:
            'failure' in chargeFailure && 'error' in chargeFailure.failure
              ? chargeFailure.failure.error
              : undefined,
          context: { intentId, paymentOptionId },
        });
        setPaymentInProgress(false);
        // An answer that never came is no refusal, and a top-up found booked no failure: the
        // ledger's own message has shown, and a "try again" would invite a second payment.
        if (!leavesNothingToRetry(chargeFailure)) onError();
      },
    );
  };

  return (
    <PayPalIntentProvider
      key={paymentOptionId}
      paymentOptionId={paymentOptionId}
      onError={() => setFailed(true)}
    >
      <PayPalButton
        key={paymentOptionId}
        paymentOptionId={paymentOptionId}
        loader={loader}
        onApprove={chargeNonce}
        onError={onError}
        onInitializationError={() => setFailed(true)}
      />
    </PayPalIntentProvider>
  );
};
