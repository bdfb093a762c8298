/*
 * Puts push registration and the permission-denied pop-up beside a wrapped component, as siblings
 * rendered before it. Registering is a hook call inside a component that draws nothing, so
 * mounting that component is what starts it. The proxy picks the path by app type: the consumer
 * app mounts it only after the Android token deletion has resolved, other app types at once.
 */
import { withAssertAuthorized } from '@libraries/auth';
import { withErrorBoundary } from '@libraries/design-system';
import { app, appType, Empty, withSuspense } from '@libraries/foundation';
import { useEffect, useState, type ComponentType } from 'react';

import { deleteDeviceTokenOnAndroid } from './deleteDeviceTokenOnAndroid';
import { PushNotificationPermissionDeniedPopUp } from './PushNotificationPermissionDeniedPopUp';
import { useRegisterPushNotifications } from './useRegisterPushNotifications';

/**
 * A hook cannot be called conditionally, so the call has a component of its own that the parents
 * mount or hold back.
 */
const RegisterPushNotificationsTrigger = () => {
  useRegisterPushNotifications();
  return null;
};

// The consumer app renews its push token once on Android before it registers.
const RegisterPushNotificationsComponent = () => {
  // Off Android this starts as true, so the trigger mounts on the first render and nothing is
  // deleted.
  const [tokenRefreshed, setTokenRefreshed] = useState(!app.android);
  useEffect(() => {
    if (tokenRefreshed) return;
    // The first call gives a task and the second starts it. The resolved value is not looked at,
    // so registration follows whatever the deletion reports.
    deleteDeviceTokenOnAndroid()().then(() => setTokenRefreshed(true));
  }, [tokenRefreshed]);
  return tokenRefreshed ? <RegisterPushNotificationsTrigger /> : null;
};

const RegisterPushNotificationsProxy = () =>
  appType === 'consumer' ? (
    <RegisterPushNotificationsComponent />
  ) : (
    <RegisterPushNotificationsTrigger />
  );

/** Registers the device for push notifications while a user is signed in; draws nothing. */
export const RegisterPushNotifications = withErrorBoundary({
  FallbackComponent: Empty,
  scope: 'register-push-notifications',
})(withSuspense(null)(withAssertAuthorized(null)(RegisterPushNotificationsProxy)));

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
