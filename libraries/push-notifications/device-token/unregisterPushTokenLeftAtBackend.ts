import { isUserAuthorized, readUserApiToken } from '@libraries/auth';
import { trackLog } from '@libraries/tracking';
import * as O from 'fp-ts/Option';

import { unregisterForRemoteNotifications } from '../native/pushMessagingClient';
import { pushTokenLeftAtBackend } from './pushTokenLeftAtBackend';

let running: Promise<void> | undefined;

const unregister = async (): Promise<void> => {
  const kept = pushTokenLeftAtBackend.read();
  // A pro signed in since has the phone's token registered for their own notifications.
  if (O.isNone(kept) || O.exists(isUserAuthorized)(readUserApiToken())) return;
  try {
    await unregisterForRemoteNotifications();
    pushTokenLeftAtBackend.drop(kept.value);
  } catch {
    // Android asks the push service, which an offline phone does not reach: the next start or
    // reconnection tries again.
    trackLog({
      message: 'Failed to unregister the push token left at the backend.',
      status: 'warn',
    });
  }
};

/**
 * While nobody is signed in, makes the phone stop holding a push token that a logout could not
 * delete at the backend: the push service then refuses the token, so the last pro's
 * notifications no longer reach the phone, and the next sign-in registers a token of its own.
 * The kept token is forgotten once that succeeded. Calls that come while one runs share it.
 */
export const unregisterPushTokenLeftAtBackend = (): Promise<void> => {
  running ??= unregister().finally(() => {
    running = undefined;
  });
  return running;
};
