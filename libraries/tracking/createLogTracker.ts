import type { LogServiceRecord, TrackLogRecord } from './LogRecord';
import { toLogServiceRecord } from './toLogServiceRecord';

export type LogDelivery = (record: LogServiceRecord) => void;

/**
 * A tracker never fails towards its caller: logging runs where things already went wrong,
 * and a failure of its own must not add to them.
 */
export const createLogTracker =
  (deliver: LogDelivery, globalContext: Readonly<Record<string, unknown>> = {}) =>
  (record: TrackLogRecord): void => {
    try {
      deliver(toLogServiceRecord(globalContext)(record));
    } catch {
      // Nothing is left to report a failed delivery to.
    }
  };
