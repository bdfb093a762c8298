// Loaded on demand by the signed-in stack, as a chunk of its own (it carries the card-payment
// and wallet-payment clients).
export { SettingsAddMoneyScreen } from './ui/screens/add-money/SettingsAddMoneyScreen';
