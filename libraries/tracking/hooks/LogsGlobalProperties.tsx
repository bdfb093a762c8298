/*
 * Renders nothing and turns each prop into calls on the log tracker from its own effect, so a new
 * user does not resend the country.
 */
import type { Country } from '@libraries/foundation';
import { useEffect } from 'react';

import { attachUserToLogs, unattachUserFromLogs } from '../logs/attachUserToLogs';
import { attachCountryToLogsContext } from '../logs/logsGlobalContext';
import type { TrackingUser } from '../logs/TrackingUser';

export type LogsGlobalPropertiesProps = {
  readonly country: Country;
  readonly user?: TrackingUser;
};

/** Keeps the log tracker's country and current user in step with the given ones. */
export const LogsGlobalProperties = ({ country, user }: LogsGlobalPropertiesProps) => {
  useEffect(() => {
    attachCountryToLogsContext({ country });
  }, [country]);

  useEffect(() => {
    // There is no clean-up, so unmounting leaves the last user attached.
    if (user === undefined) unattachUserFromLogs();
    else attachUserToLogs(user);
  }, [user]);

  return null;
};
