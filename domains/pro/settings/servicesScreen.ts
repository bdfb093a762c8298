// Loaded on demand by the signed-in stack, as a chunk of its own, with the add-service typeahead.
export { ServiceSettingsScreen } from './ui/screens/services/ServiceSettingsScreen';
