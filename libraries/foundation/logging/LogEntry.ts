/** "critical" is the app's own level above "error"; the log service never receives it. */
export type LogStatus = 'info' | 'warn' | 'error' | 'critical';

/** What callers hand to the log: the tracking library's `trackLog`, or `logFailure` below it. */
export type LogEntry = {
  readonly message: string;
  readonly status: LogStatus;
  readonly context?: Readonly<Record<string, unknown>>;
  /** As a rule an error object; any other value travels as an error holding its JSON text. */
  readonly error?: unknown;
};
