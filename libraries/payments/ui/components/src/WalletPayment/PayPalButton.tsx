/*
 * Turns the intent of the nearest intent provider into a wallet checkout for one payment option.
 * Once the secret is there, it mounts the PayPal provider with the checkout button inside, and an
 * approval goes up as the nonce together with the intent's id. A client that fails to start and a
 * checkout that fails are reported through separate callbacks.
 */
import { useCurrencyCode, useLocalization } from '@libraries/i18n';
import type { ReactNode } from 'react';

import { usePayPalAmount } from '../../../../hooks/paymentOptionHooks';
import {
  isAPayPalCountry,
  isAPayPalCurrencyCode,
} from '../../../../wallet/walletPaymentConfiguration';
import { PayPalCheckoutButton } from './PayPalCheckoutButton';
import { usePayPalIntent } from './PayPalIntentProvider';
import { PayPalProvider } from './PayPalProvider';

export type PayPalButtonProps = {
  readonly paymentOptionId: number;
  readonly loader: ReactNode;
  readonly onApprove: (approval: { readonly intentId: string; readonly nonce: string }) => void;
  readonly onError: () => void;
  readonly onInitializationError: () => void;
};

/** The checkout for the option, once its intent is there; the intent's secret is the token. */
export const PayPalButton = ({
  loader,
  onApprove,
  onError,
  onInitializationError,
  paymentOptionId,
}: PayPalButtonProps) => {
  const { intentId, intentSecret } = usePayPalIntent();
  const { country, locale } = useLocalization();
  const currency = useCurrencyCode();
  const amount = usePayPalAmount({ paymentOptionId });
  // The wait comes first, so the loader shows even where the country or currency then leads to
  // nothing. Both returns stay below the hooks, whose order must not change between renders.
  if (intentSecret === null) return loader;
  if (!isAPayPalCountry(country) || !isAPayPalCurrencyCode(currency)) return null;
  return (
    <PayPalProvider
      clientToken={intentSecret}
      country={country}
      currency={currency}
      locale={locale}
      onError={onInitializationError}
    >
      <PayPalCheckoutButton
        amount={String(amount)}
        loader={loader}
        onApprove={(nonce) => {
          // Without the intent the backend has nothing to charge the nonce against.
          if (intentId === null) onError();
          else onApprove({ intentId, nonce });
        }}
        onError={onError}
      />
    </PayPalProvider>
  );
};
