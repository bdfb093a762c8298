export type LogStatus = 'info' | 'warn' | 'error' | 'critical';

/** What callers hand to `trackLog`. */
export type TrackLogRecord = {
  readonly message: string;
  readonly status: LogStatus;
  readonly context?: Readonly<Record<string, unknown>>;
  readonly error?: unknown;
};

/** The record as the log service receives it: "critical" travels as an "error". */
export type LogServiceRecord = {
  readonly message: string;
  readonly status: Exclude<LogStatus, 'critical'>;
  readonly context: Readonly<Record<string, unknown>>;
  readonly error?: Error;
};
