import { useCurrencyCode, useLocalization } from '@libraries/i18n';

import { isWalletPaymentClientAvailable } from '../../../../wallet/walletPaymentClient';
import {
  getPayPalClientId,
  isAPayPalCountry,
  isAPayPalCurrencyCode,
} from '../../../../wallet/walletPaymentConfiguration';

/**
 * The wallet payment is offered where both the country and its currency take it, and only by a
 * build that can run its checkout: one with the wallet's client and the country's client id (a
 * build given none leaves the method out rather than offering one that fails).
 */
export const useIsPayPalSupported = (): boolean => {
  const { country } = useLocalization();
  const currency = useCurrencyCode();
  return (
    isWalletPaymentClientAvailable &&
    isAPayPalCountry(country) &&
    isAPayPalCurrencyCode(currency) &&
    getPayPalClientId(country) !== ''
  );
};
