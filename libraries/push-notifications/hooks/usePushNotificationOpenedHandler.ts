import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import { match } from 'ts-pattern';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';

import { notificationOpenedEventAtom } from '../atoms/notificationOpenedEventAtom';
import type { PushPayload } from '../native/pushMessagingClient';
import { getInitialNotification } from './getInitialNotification';
import { runOpenSteps, type OpenedNotificationHandler } from './runOpenSteps';
import { useRegisterLocalForegroundPushNotificationEventHandler } from './useRegisterLocalForegroundPushNotificationEventHandler';

/**
 * Calls the handler once for every notification the user opens: tapped while the app ran, or
 * the one that started the app. Must run where `pushNotificationAtomStore` is the store.
 */
export const usePushNotificationOpenedHandler = (handler: OpenedNotificationHandler): void => {
  const store = useStore();
  const pending = useAtomValue(notificationOpenedEventAtom);

  // A tap waits in the store until the handler takes it. The listener's identity is the
  // subscription's: it changes only with the store.
  useRegisterLocalForegroundPushNotificationEventHandler({
    onPress: useCallback(
      (payload: PushPayload) => store.set(notificationOpenedEventAtom, payload),
      [store],
    ),
  });

  // Handled at the first render that shows it. The store is read again here, so that it is
  // handled once even when the effect runs twice for one render.
  useEffect(() => {
    if (pending === null) return;
    const payload = store.get(notificationOpenedEventAtom);
    if (payload === null) return;
    store.set(notificationOpenedEventAtom, null);
    runOpenSteps(payload, handler);
  }, [handler, pending, store]);

  useEffect(() => {
    getInitialNotification()().then((initial) => {
      if (E.isRight(initial)) {
        runOpenSteps(initial.right, handler);
        return;
      }
      match(initial.left)
        .with({ type: 'FAILED_TO_GET_INITIAL_NOTIFICATION' }, ({ error }) =>
          trackLog({
            message: 'Failed to get initial push notification.',
            status: 'critical',
            error,
          }),
        )
        .with(
          { type: 'NO_INITIAL_NOTIFICATION' },
          { type: 'NO_NOTIFICATION_DATA' },
          () => undefined,
        )
        .exhaustive();
    });
  }, [handler]);
};
