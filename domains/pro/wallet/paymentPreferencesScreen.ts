// Loaded on demand by the signed-in stack, as a chunk of its own.
export { SettingsPaymentPreferencesScreen } from './ui/screens/payment-preferences/SettingsPaymentPreferencesScreen';
