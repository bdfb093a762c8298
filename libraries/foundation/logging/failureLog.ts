import type { LogEntry } from './LogEntry';

type LogSink = (entry: LogEntry) => void;

let sink: LogSink | undefined;

/**
 * Where the layers below the tracking library (the HTTP pipeline, the money formats, the token
 * requests) send what they log. They cannot import the tracking library, which builds on them:
 * the app connects its `trackLog` here when it starts. Until then an entry is dropped, as the
 * log service itself drops what comes before its configuration.
 */
export const connectFailureLog = (next: LogSink): void => {
  sink = next;
};

/** Hands one entry to the connected log; the caller neither waits nor learns of a failure. */
export const logFailure = (entry: LogEntry): void => {
  try {
    sink?.(entry);
  } catch {
    // A log that fails must not fail the request or the format that logged.
  }
};
