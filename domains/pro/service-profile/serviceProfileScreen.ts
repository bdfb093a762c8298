// Loaded on demand by the signed-in stack, as a chunk of its own, with its sections and sheets.
export { ServiceProfileSettingsScreen } from './ui/screens/service-profile/ServiceProfileSettingsScreen';
