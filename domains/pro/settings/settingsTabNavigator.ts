// The settings tab as the tab navigator mounts it: its stack, a small module whose entry screen
// loads on demand.
export { SettingsStackNavigator } from './ui/screens/entrypoint/SettingsStackNavigator';
