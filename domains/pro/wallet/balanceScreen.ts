// Loaded on demand by the signed-in stack, as a chunk of its own.
export { SettingsBalanceScreen } from './ui/screens/balance/SettingsBalanceScreen';
