import { useEffect, useRef } from 'react';
import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import * as T from 'fp-ts/Task';
import * as TE from 'fp-ts/TaskEither';
import { useSetAtom } from 'jotai';

import { loggedOutUserWasImpersonatedAtom, useUserIsImpersonated } from '@libraries/auth';
import { useLogout } from '@libraries/session';
import { Task } from '@libraries/foundation';
import { useDeleteLastSavedDeviceTokenForPushNotifications } from '@libraries/push-notifications';
import { trackLog } from '@libraries/tracking';
import { removeAttributes, useGrowthBook } from '@libraries/tracking/featureFlags';

// Long enough that the loader does not flash by.
const minimumLogoutDurationMs = 300;
// On a stalled network the logout goes on without waiting for the push token's deletion; the
// saved record is already gone, so the next sign-in registers the token for its own pro.
const pushTokenDeletionBoundMs = 5_000;

/**
 * Logs the user out once, when the screen first shows: the push token is unregistered while
 * the user's token is still stored (waiting a few seconds at most), then the signed-in state is cleared (which replaces the
 * signed-in stack, this screen with it) and the feature-flag user forgotten. The sequence goes
 * on to its end after the screen has gone.
 */
export const useLogOutOnce = () => {
  const isImpersonated = useUserIsImpersonated();
  const deleteDeviceToken = useDeleteLastSavedDeviceTokenForPushNotifications();
  const setLoggedOutUserWasImpersonated = useSetAtom(loggedOutUserWasImpersonatedAtom);
  const logout = useLogout();
  const growthBook = useGrowthBook();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const forgetFeatureFlagUser = pipe(
      TE.tryCatch(() => removeAttributes(growthBook, 'userId', 'userPropertiesId'), E.toError),
      TE.getOrElse((error) =>
        T.fromIO(() =>
          trackLog({
            message: 'Failed to remove userId from GrowthBook attributes',
            status: 'error',
            error,
          }),
        ),
      ),
    );
    void pipe(
      Task.makeExecutionTakeAtLeast(minimumLogoutDurationMs)(
        Task.waitAtMost(pushTokenDeletionBoundMs)(
          // Sent again within the bound while the session, which authorizes it, still exists;
          // kept until it lands, for the signed-out app to unregister the token on the phone.
          deleteDeviceToken({ retryWithinMs: pushTokenDeletionBoundMs, keepUntilDeleted: true }),
        ),
      ),
      T.chain(() => {
        setLoggedOutUserWasImpersonated(isImpersonated);
        logout();
        return forgetFeatureFlagUser;
      }),
    )();
  }, [deleteDeviceToken, growthBook, isImpersonated, logout, setLoggedOutUserWasImpersonated]);
};
