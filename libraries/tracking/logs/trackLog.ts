import { Console } from '@libraries/foundation';

import { getTracker } from './getTracker';
import type { LogEntry } from './LogRecord';
import { getGlobalContext } from './logsGlobalContext';
import { toLogServiceRecord } from './toLogServiceRecord';

/**
 * Sends one record to the log service, later: the caller neither waits nor learns of a failure.
 * Before the configuration, or after a failed start, the record is dropped without a trace.
 */
export const trackLog = (entry: LogEntry): void => {
  const globalContext = getGlobalContext();
  getTracker().then(
    (tracker) => {
      try {
        tracker.log(toLogServiceRecord(globalContext)(entry)).catch((error: unknown) => {
          Console.error(error)();
        });
      } catch (error) {
        Console.error(error)();
      }
    },
    () => undefined,
  );
};
