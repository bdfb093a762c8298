import type { LogServiceRecord, TrackLogRecord } from './LogRecord';

const describe = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Cycles and values JSON cannot write still leave a readable trace.
    return String(value);
  }
};

const toErrorObject = (error: unknown): Error =>
  error instanceof Error ? error : new Error(describe(error));

/**
 * The global log context comes first, so that a caller's context can refine it; `severity`
 * keeps the caller's own status, since "critical" goes out under the service's "error".
 */
export const toLogServiceRecord =
  (globalContext: Readonly<Record<string, unknown>>) =>
  ({ message, status, context, error }: TrackLogRecord): LogServiceRecord => ({
    message: status === 'critical' ? `CRITICAL ${message}` : message,
    status: status === 'critical' ? 'error' : status,
    context: { ...globalContext, ...context, severity: status },
    ...(error === undefined ? {} : { error: toErrorObject(error) }),
  });
