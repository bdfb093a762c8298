import { withAssertAuthorized } from '@libraries/auth';
import { withErrorBoundary } from '@libraries/design-system';
import { useOnAppStateChange } from '@libraries/design-system/hooks';
import { Empty, withSuspense } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';
import { useUserBusinessModel } from '@libraries/user';
import * as E from 'fp-ts/Either';
import { Provider as AtomStoreProvider } from 'jotai';
import { useEffect } from 'react';

import { pushNotificationAtomStore } from '../atoms/notificationOpenedEventAtom';
import { useClearHomeScreenIconBadge } from '../hooks/useClearHomeScreenIconBadge';
import { usePushNotificationOpenedHandler } from '../hooks/usePushNotificationOpenedHandler';
import { useRegisterPushNotificationReceivedInForeground } from '../hooks/useRegisterPushNotificationReceivedInForeground';
import { loggedNotificationFields } from '../payloads/loggedNotificationFields';
import type { Notification } from '../payloads/Notification';
import { decodeNotificationPayload } from './NotificationPayload';
import { useHandleNotificationWithJobId } from './useHandleNotificationWithJobId';

type Handler = (notification: Notification) => void;

/** Clears the icon badge and hands each opened notification to the handler. */
export const PushNotificationHandler = ({ handler }: { readonly handler: Handler }) => {
  const clearBadge = useClearHomeScreenIconBadge();
  useEffect(clearBadge, [clearBadge]);
  useOnAppStateChange((state) => {
    if (state === 'active') clearBadge();
  });
  usePushNotificationOpenedHandler((notification) => {
    clearBadge();
    handler(notification);
  });
  useRegisterPushNotificationReceivedInForeground();
  return null;
};

const logFailure = (notification: Notification, type: string, error: Error) =>
  trackLog({
    message: type,
    status: 'critical',
    error,
    context: { event: 'opened', notificationPayload: loggedNotificationFields(notification) },
  });

const ProPushNotificationHandlerComponent = () => {
  const handleJobId = useHandleNotificationWithJobId(useUserBusinessModel());
  const handler: Handler = (notification) => {
    const payload = decodeNotificationPayload(notification);
    if (E.isLeft(payload)) {
      logFailure(notification, payload.left.type, payload.left.error);
      return;
    }
    const { job_id: jobId } = payload.right;
    if (jobId === undefined || jobId === null) return;
    handleJobId(jobId)().then((outcome) => {
      if (E.isLeft(outcome)) logFailure(notification, outcome.left.type, outcome.left.error);
    });
  };
  return (
    <AtomStoreProvider store={pushNotificationAtomStore}>
      <PushNotificationHandler handler={handler} />
    </AtomStoreProvider>
  );
};

/**
 * Acts on opened push notifications while a user is signed in: opens the screen of the
 * notification's job, reports foreground messages and keeps the icon badge cleared.
 */
export const ProPushNotificationHandler = withErrorBoundary({
  FallbackComponent: Empty,
  scope: 'pro-push-notification-handler',
})(withSuspense(null)(withAssertAuthorized(null)(ProPushNotificationHandlerComponent)));
