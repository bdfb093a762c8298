// What the app's entry registers at start-up, kept apart from the rest of the library so that
// the entry loads no more of it than this.
export {
  registerToBackgroundPushNotifications,
  type BackgroundPushState,
} from './payloads/registerToBackgroundPushNotifications';
