// Stand-ins for the push-notification library (background handler, foreground handler and
// registration), which has not landed yet. Replace each by the library's own.
import type { Country } from '@libraries/foundation';
import type { ComponentType } from 'react';

export type BackgroundPushState = {
  readonly appState: 'background' | 'not-running';
  readonly country: Country | null;
};

/** Takes the callback that each background message will ask for the app's state; handles nothing yet. */
export const registerToBackgroundPushNotifications = (_getState: () => BackgroundPushState): void =>
  undefined;

/** Clears the badge and routes opened notifications, once the library lands. */
export const ProPushNotificationHandler = () => null;

/** Mounts the device-token registration and the permission pop-up beside the component, once the library lands. */
export const withRegisterPushNotifications = <Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Props> => {
  const WithRegisterPushNotifications = (props: Props) => <Component {...props} />;
  WithRegisterPushNotifications.displayName = `withRegisterPushNotifications(${Component.displayName || 'UnknownComponent'})`;
  return WithRegisterPushNotifications;
};
