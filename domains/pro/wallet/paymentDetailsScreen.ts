// Loaded on demand by the signed-in stack, as a chunk of its own.
export { SettingsPaymentDetailsScreen } from './ui/screens/payment-details/SettingsPaymentDetailsScreen';
