import type { LogTracker, LogTrackerConfiguration } from './LogTracker';
import type { TrackingUser } from './TrackingUser';
import { initializeDebugTracker } from './initializeDebugTracker';

// The browser preview has no log service: records go to the developer console instead.
export const initializeTracker = ({
  applicationName,
}: LogTrackerConfiguration): Promise<LogTracker> => initializeDebugTracker({ applicationName });

export const setUser = (_user: TrackingUser): Promise<void> => Promise.resolve();

export const unattachUser = (): Promise<void> => Promise.resolve();
