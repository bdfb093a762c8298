import { withAssertAuthorized } from '@libraries/auth';
import { withErrorBoundary } from '@libraries/design-system';
import { Empty, withSuspense } from '@libraries/foundation';
import type { ComponentType } from 'react';

import { PushNotificationPermissionDeniedPopUp } from './PushNotificationPermissionDeniedPopUp';
import { useRegisterPushNotifications } from './useRegisterPushNotifications';

const RegisterPushNotificationsTrigger = () => {
  useRegisterPushNotifications();
  return null;
};

/** Registers the device for push notifications while a user is signed in; draws nothing. */
export const RegisterPushNotifications = withErrorBoundary({
  FallbackComponent: Empty,
  scope: 'register-push-notifications',
})(withSuspense(null)(withAssertAuthorized(null)(RegisterPushNotificationsTrigger)));

/** Mounts the device registration and the permission-denied pop-up beside the component. */
export const withRegisterPushNotifications = <Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Props> => {
  const ComponentWithRegisterPushNotifications = (props: Props) => (
    <>
      <RegisterPushNotifications />
      <PushNotificationPermissionDeniedPopUp />
      <Component {...props} />
    </>
  );
  ComponentWithRegisterPushNotifications.displayName = `withRegisterPushNotifications(${Component.displayName || 'UnknownComponent'})`;
  return ComponentWithRegisterPushNotifications;
};
