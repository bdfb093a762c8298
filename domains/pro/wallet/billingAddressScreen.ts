// Loaded on demand by the signed-in stack, as a chunk of its own.
export { SettingsBillingAddressScreen } from './ui/screens/billing-address/SettingsBillingAddressScreen';
