// Loaded on demand by the signed-in stack, as a chunk of its own.
export { SettingsMobileNumberScreen } from './ui/screens/mobile-number/SettingsMobileNumberScreen';
