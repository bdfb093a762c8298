import { createLogTracker } from './createLogTracker';
import { writeLogToConsole } from './writeLogToConsole';

/** Sends one record to the log service without waiting; never fails towards its caller. */
export const trackLog = createLogTracker(writeLogToConsole);
