// Loaded on demand by the signed-in stack, as a chunk of its own.
export { SettingsMyWalletScreen } from './ui/screens/my-wallet/SettingsMyWalletScreen';
