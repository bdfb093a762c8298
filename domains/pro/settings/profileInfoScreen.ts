// Loaded on demand by the signed-in stack, as a chunk of its own.
export { SettingsProfileInfoScreen } from './ui/screens/profile-info/SettingsProfileInfoScreen';
