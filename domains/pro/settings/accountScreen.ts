// Loaded on demand by the signed-in stack, as a chunk of its own.
export { SettingsAccountScreen } from './ui/screens/account/SettingsAccountScreen';
