// The wallet payment's entry: its checkout button and provider for screens that run their own
// checkout, and the rules of where it is offered. It loads the wallet-payment client, so only
// the screens that pay import it.
export { PayPalCheckoutButton } from './ui/components/src/WalletPayment/PayPalCheckoutButton';
export type { PayPalCheckoutButtonProps } from './ui/components/src/WalletPayment/PayPalCheckoutButton';
export { PayPalProvider } from './ui/components/src/WalletPayment/PayPalProvider';
export type { PayPalProviderProps } from './ui/components/src/WalletPayment/PayPalProvider';
export { useIsPayPalSupported } from './ui/components/src/WalletPayment/useIsPayPalSupported';
export {
  isAPayPalCountry,
  isAPayPalCurrencyCode,
  payPalCountries,
  payPalCurrencyCodes,
} from './wallet/walletPaymentConfiguration';
