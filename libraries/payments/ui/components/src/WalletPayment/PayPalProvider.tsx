import type { Country, Locale } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';
import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';

import {
  getPayPalClientId,
  getPayPalLocale,
  type PayPalLocale,
} from '../../../../wallet/walletPaymentConfiguration';
import { usePayPalIntent } from './PayPalIntentProvider';

export type PayPalInitializationError = 'INITIALIZATION_FAILED';

export type PayPalContextValue = {
  readonly clientId: string;
  readonly clientToken: string;
  readonly country: Country;
  readonly currency: string;
  readonly initializationError?: PayPalInitializationError;
  readonly locale: PayPalLocale;
  readonly ready: boolean;
};

/** The wallet-payment client's settings, as `PayPalProvider` publishes them; empty outside. */
export const payPalContext = createContext<PayPalContextValue | null>(null);
payPalContext.displayName = 'PayPalContext';

export type ConfigurationProps = {
  readonly clientId: string;
  readonly clientToken: string;
  readonly country: Country;
  readonly currency: string;
  readonly locale: PayPalLocale;
  readonly onLoad: () => void;
  readonly onError: () => void;
  readonly children?: ReactNode;
};

/**
 * Where the wallet-payment client is configured. The phone's client takes its settings with
 * each request, so there is nothing to set up: it is ready once mounted and never fails here.
 */
export const Configuration = ({ children, onLoad }: ConfigurationProps) => {
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    onLoad();
  }, [onLoad]);
  return children;
};

export type PayPalProviderProps = {
  readonly clientToken: string;
  readonly country: Country;
  readonly currency: string;
  /** The app locale; the wallet's own code is derived from it. */
  readonly locale: Locale;
  readonly onError: (error: PayPalInitializationError) => void;
  readonly children?: ReactNode;
};

export const PayPalProvider = ({
  children,
  clientToken,
  country,
  currency,
  locale,
  onError,
}: PayPalProviderProps) => {
  const clientId = getPayPalClientId(country);
  const payPalLocale = getPayPalLocale(locale);
  // The client token is a secret of the payment: logs name the intent instead.
  const { intentId } = usePayPalIntent();
  const [ready, setReady] = useState(false);
  const [initializationError, setInitializationError] = useState<PayPalInitializationError>();

  const onLoad = () => setReady(true);
  const onConfigurationError = () => {
    setInitializationError('INITIALIZATION_FAILED');
    onError('INITIALIZATION_FAILED');
    trackLog({
      message: 'Failed to initialize the wallet-payment provider.',
      status: 'error',
      context: { clientId, intentId, country, currency, locale },
    });
  };

  return (
    <payPalContext.Provider
      value={{
        clientId,
        clientToken,
        country,
        currency,
        locale: payPalLocale,
        ready,
        ...(initializationError === undefined ? {} : { initializationError }),
      }}
    >
      <Configuration
        clientId={clientId}
        clientToken={clientToken}
        country={country}
        currency={currency}
        locale={payPalLocale}
        onLoad={onLoad}
        onError={onConfigurationError}
      >
        {children}
      </Configuration>
    </payPalContext.Provider>
  );
};
