import { environment } from '@libraries/foundation';

import { getTracker } from './getTracker';
import { setUser, unattachUser } from './logServiceClient';
import { trackLog } from './trackLog';
import { toUserRecord, type TrackingUser } from './TrackingUser';

// Both start the client when it has not started, but development builds never attach a user.
const changeUser = (change: () => Promise<void>, failureMessage: string): void => {
  getTracker().then(
    () => {
      if (environment.development) return;
      change().catch((error: unknown) => {
        trackLog({ message: failureMessage, status: 'error', error });
      });
    },
    () => undefined,
  );
};

/** Makes the user the log service's current user. */
export const attachUserToLogs = (user: TrackingUser): void =>
  changeUser(
    () => setUser(toUserRecord(user)),
    'Error in attaching user information to Datadog logs',
  );

export const unattachUserFromLogs = (): void =>
  changeUser(unattachUser, 'Error in unattaching user information from Datadog logs');
