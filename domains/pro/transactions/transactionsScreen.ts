// Loaded on demand by the signed-in stack, as a chunk of its own.
export { SettingsTransactionsScreen } from './ui/screens/transactions/SettingsTransactionsScreen';
