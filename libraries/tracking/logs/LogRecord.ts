import type { LogEntry, LogStatus } from '@libraries/foundation';

export type { LogEntry, LogStatus };

/** The name the first callers of `trackLog` know the entry by. */
export type TrackLogRecord = LogEntry;

/** The record as the log service receives it: "critical" travels as an "error". */
export type LogServiceRecord = {
  readonly message: string;
  readonly status: Exclude<LogStatus, 'critical'>;
  readonly context: Readonly<Record<string, unknown>>;
  readonly error?: Error;
};
