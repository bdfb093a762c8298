// Loaded on demand by the signed-in stack, as a chunk of its own.
export { SettingsMyProfileScreen } from './ui/screens/my-profile/SettingsMyProfileScreen';
