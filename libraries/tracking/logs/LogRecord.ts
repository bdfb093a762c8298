/** "critical" is the app's own level above "error"; the log service never receives it. */
export type LogStatus = 'info' | 'warn' | 'error' | 'critical';

/** What callers hand to `trackLog`. */
export type LogEntry = {
  readonly message: string;
  readonly status: LogStatus;
  readonly context?: Readonly<Record<string, unknown>>;
  /** As a rule an error object; any other value travels as an error holding its JSON text. */
  readonly error?: unknown;
};

/** The name the first callers of `trackLog` know the entry by. */
export type TrackLogRecord = LogEntry;

/** The record as the log service receives it: "critical" travels as an "error". */
export type LogServiceRecord = {
  readonly message: string;
  readonly status: Exclude<LogStatus, 'critical'>;
  readonly context: Readonly<Record<string, unknown>>;
  readonly error?: Error;
};
