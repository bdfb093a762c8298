// What the signed-in stack draws itself for the wallet screens: their titles and header parts,
// and each one's whole header for layouts that draw their own. Kept small, since it lands in the
// stack's own chunk; each screen loads on demand from its own entry.
export {
  useSettingsAddMoneyHeaderTitle,
  useSettingsBalanceHeaderTitle,
  useSettingsBillingAddressHeaderTitle,
  useSettingsPaymentDetailsHeaderTitle,
  useSettingsPaymentPreferencesHeaderTitle,
} from './ui/screens/walletHeaderTitles';
export { SettingsPaymentPreferencesHeaderLeft } from './ui/screens/payment-preferences/SettingsPaymentPreferencesHeaderLeft';
// The wallet hub's title, its header parts and its whole header for layouts that draw their own.
export { useSettingsMyWalletHeaderTitle } from './ui/screens/my-wallet/useSettingsMyWalletHeaderTitle';
export {
  SettingsMyWalletHeader,
  SettingsMyWalletHeaderLeft,
  SettingsMyWalletHeaderRight,
  SettingsMyWalletHeaderTitle,
} from './ui/screens/my-wallet/settingsMyWalletHeaders';
export {
  SettingsAddMoneyHeader,
  SettingsAddMoneyHeaderLeft,
  SettingsAddMoneyHeaderRight,
  SettingsAddMoneyHeaderTitle,
  SettingsBalanceHeader,
  SettingsBalanceHeaderLeft,
  SettingsBalanceHeaderRight,
  SettingsBalanceHeaderTitle,
  SettingsBillingAddressHeader,
  SettingsBillingAddressHeaderLeft,
  SettingsBillingAddressHeaderRight,
  SettingsBillingAddressHeaderTitle,
  SettingsPaymentDetailsHeader,
  SettingsPaymentDetailsHeaderLeft,
  SettingsPaymentDetailsHeaderRight,
  SettingsPaymentDetailsHeaderTitle,
  SettingsPaymentPreferencesHeader,
  SettingsPaymentPreferencesHeaderRight,
  SettingsPaymentPreferencesHeaderTitle,
} from './ui/screens/walletScreenHeaders';
