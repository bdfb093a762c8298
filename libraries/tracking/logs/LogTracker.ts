import type { LogServiceRecord } from './LogRecord';

export type LogTrackerConfiguration = {
  /** The log service's application id, a UUID. */
  readonly applicationId: string;
  /** The service name the records are filed under. */
  readonly applicationName: string;
  readonly clientToken: string;
};

/** The started log-service client. */
export type LogTracker = {
  readonly log: (record: LogServiceRecord) => Promise<void>;
};
