import { useCurrencyCode, useLocalization } from '@libraries/i18n';

import {
  isAPayPalCountry,
  isAPayPalCurrencyCode,
} from '../../../../wallet/walletPaymentConfiguration';

/** The wallet payment is offered where both the country and its currency take it. */
export const useIsPayPalSupported = (): boolean => {
  const { country } = useLocalization();
  const currency = useCurrencyCode();
  return isAPayPalCountry(country) && isAPayPalCurrencyCode(currency);
};
