import { onReconnection } from '@libraries/query';
import { useEffect } from 'react';

import {
  notificationOpenedEventAtom,
  pushNotificationAtomStore,
} from '../atoms/notificationOpenedEventAtom';
import { unregisterPushTokenLeftAtBackend } from '../device-token/unregisterPushTokenLeftAtBackend';
import { onNotificationOpened } from '../native/pushMessagingClient';
import { getInitialNotification } from './getInitialNotification';

const doNothing = () => undefined;

/**
 * Mounted while nobody is signed in: a notification that reaches the app then belongs to a pro
 * who is gone (a token deletion at logout that never landed), so it opens nothing, now or after
 * the next sign-in. A tap waiting from before the logout is dropped, a tap meanwhile is taken and
 * dropped, and so is the one that started the app; the push messaging client hands each out once.
 * With no foreground listener a message that arrives in front is not shown. A token that a logout
 * could not delete at the backend is unregistered on the phone, at once (a start or the logout
 * itself) and at every reconnection until that succeeded.
 */
export const DropNotificationsWithoutSession = () => {
  useEffect(() => {
    pushNotificationAtomStore.set(notificationOpenedEventAtom, null);
    const unsubscribe = onNotificationOpened(doNothing);
    void getInitialNotification()();
    void unregisterPushTokenLeftAtBackend();
    const stopFollowing = onReconnection(() => void unregisterPushTokenLeftAtBackend());
    return () => {
      stopFollowing();
      unsubscribe();
    };
  }, []);
  return null;
};
