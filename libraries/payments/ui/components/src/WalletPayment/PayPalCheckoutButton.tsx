/*
 * Draws the wallet's checkout button and runs one payment at a time. The outer component reads the
 * client's state from the provider's context and picks the fallback, the loader or the button; the
 * inner one sends the request and sorts the outcome into approval, cancellation or failure. A
 * failure travels outward as JSON text, is logged there, and reaches the caller without details.
 */
import { Button, DotLoader } from '@libraries/design-system';
import { trackLog } from '@libraries/tracking';
import { useContext, useRef, useState, type ReactNode } from 'react';

import { requestOneTimePayment } from '../../../../wallet/walletPaymentClient';
import {
  userCancellationCode,
  type WalletPaymentFailure,
} from '../../../../wallet/walletPaymentClient.types';
import {
  getPayPalButtonTextByLocale,
  type PayPalLocale,
} from '../../../../wallet/walletPaymentConfiguration';
import { usePayPalIntent } from './PayPalIntentProvider';
import { payPalContext } from './PayPalProvider';

const defaultLoader = <DotLoader size={6} />;

export type CheckoutButtonProps = {
  readonly amount: string;
  readonly clientToken: string;
  readonly currency: string;
  readonly disabled: boolean;
  readonly locale: PayPalLocale;
  readonly onApprove: (nonce: string) => void;
  /**
   * Called when the user backs out. That is not a failure, so it leaves no log entry even where
   * this callback is absent.
   */
  readonly onCancel?: () => void;
  readonly onError: (failure: string) => void;
};

/** Runs the wallet's one-time checkout; no press is taken while one runs. */
export const CheckoutButton = ({
  amount,
  clientToken,
  currency,
  disabled,
  locale,
  onApprove,
  onCancel,
  onError,
}: CheckoutButtonProps) => {
  // Drives only the look of the button; it changes with the next render, too late to refuse a
  // quick second press.
  const [checkingOut, setCheckingOut] = useState(false);
  // Set by the press itself, so that a second press in the same frame is refused too.
  const running = useRef(false);

  const checkOut = () => {
    if (running.current) return;
    running.current = true;
    setCheckingOut(true);
    // Both handlers go into one then call, so an error thrown by onApprove is not mistaken for a
    // failed payment and sent to onError.
    requestOneTimePayment(clientToken, {
      amount,
      currencyCode: currency,
      intent: 'authorize',
      localeCode: locale,
      shippingAddressRequired: false,
      userAction: 'commit',
    })
      .then(
        ({ nonce }) => onApprove(nonce),
        (failure: WalletPaymentFailure) => {
          if (failure.code === userCancellationCode) onCancel?.();
          else onError(JSON.stringify(failure));
        },
      )
      .finally(() => {
        // Runs after approval, cancellation and failure alike. Left at true, the ref would refuse
        // every later press.
        running.current = false;
        setCheckingOut(false);
      });
  };

  return (
    <Button
      kind="primary"
      shape="squared"
      disabled={disabled || checkingOut}
      loading={checkingOut}
      onPress={checkOut}
    >
      {getPayPalButtonTextByLocale(locale)}
    </Button>
  );
};

export type PayPalCheckoutButtonProps = {
  readonly amount: string;
  readonly disabled?: boolean;
  readonly fallback?: ReactNode;
  readonly loader?: ReactNode;
  readonly onApprove: (nonce: string) => void;
  readonly onCancel?: () => void;
  readonly onError: () => void;
};

/** The wallet's checkout button inside a `PayPalProvider`: its loader until the client is ready. */
export const PayPalCheckoutButton = ({
  amount,
  disabled = false,
  fallback = null,
  loader = defaultLoader,
  onApprove,
  onCancel,
  onError,
}: PayPalCheckoutButtonProps) => {
  const settings = useContext(payPalContext);
  const { intentId } = usePayPalIntent();
  if (settings === null) {
    throw new Error('This component should be wrapped by a PayPalProvider component.');
  }
  const { clientId, clientToken, country, currency, initializationError, locale, ready } = settings;
  // Looked at before readiness: a client that failed to start may never become ready, and the
  // loader would then stay for good.
  if (initializationError !== undefined) return fallback;
  if (!ready) return loader;
  return (
    <CheckoutButton
      amount={amount}
      clientToken={clientToken}
      currency={currency}
      disabled={disabled}
      locale={locale}
      onApprove={onApprove}
      onCancel={onCancel}
      onError={(failure) => {
        // The client token is a secret of the payment: the log names the intent instead.
        trackLog({
          message: 'Error occurred in the wallet-payment checkout flow',
          status: 'error',
          error: failure,
          context: { clientId, intentId, country, currency, locale },
        });
        onError();
      }}
    />
  );
};
