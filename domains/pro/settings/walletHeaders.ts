// What the signed-in stack draws itself for the wallet screens: their titles and the payment
// preferences' back arrow. Kept small, since it lands in the stack's own chunk; each screen loads
// on demand from its own entry.
export {
  useSettingsAddMoneyHeaderTitle,
  useSettingsBalanceHeaderTitle,
  useSettingsBillingAddressHeaderTitle,
  useSettingsPaymentDetailsHeaderTitle,
  useSettingsPaymentPreferencesHeaderTitle,
} from './ui/screens/wallet/walletHeaderTitles';
export { SettingsPaymentPreferencesHeaderLeft } from './ui/screens/wallet/payment-preferences/SettingsPaymentPreferencesHeaderLeft';
