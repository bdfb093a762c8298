// Loaded on demand by the signed-in stack, as a chunk of its own.
export { NotificationPreferencesScreen } from './ui/screens/notification-preferences/NotificationPreferencesScreen';
