// Loaded on demand by the signed-in stack, as a chunk of its own.
export { SettingsLocationPreferencesScreen } from './ui/screens/location-preferences/SettingsLocationPreferencesScreen';
