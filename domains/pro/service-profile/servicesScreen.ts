// Loaded on demand by the signed-in stack, as a chunk of its own, with the add-service typeahead.
export { ServiceSettingsScreen } from './ui/screens/services/ServiceSettingsScreen';
// The screen's header parts, and its whole header for layouts that draw their own.
export {
  ServiceSettingsHeader,
  ServiceSettingsHeaderLeft,
  ServiceSettingsHeaderRight,
  ServiceSettingsHeaderTitle,
} from './ui/screens/services/serviceSettingsHeaders';
