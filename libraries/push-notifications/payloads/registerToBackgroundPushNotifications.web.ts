import type { BackgroundPushState } from './BackgroundPushState';

export type { BackgroundPushState } from './BackgroundPushState';

// The browser preview receives no push messages, so the entry loads nothing of their handling.
export const registerToBackgroundPushNotifications = (_getState: () => BackgroundPushState): void =>
  undefined;
