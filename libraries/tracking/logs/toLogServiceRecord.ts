import {
  redactError,
  redactSecretFields,
  redactSecrets,
  redactSecretsInText,
} from '@libraries/foundation';
import type { LogEntry, LogServiceRecord } from './LogRecord';

const toJsonText = (value: unknown): string => JSON.stringify(value) ?? String(value);

// Falsy values (false, 0, "", null) say "no error" in practice; anything else that is no error
// object travels as one, holding its JSON text (cycles already replaced by the redaction).
const toErrorObject = (error: unknown): Error | undefined => {
  if (!error) return undefined;
  if (error instanceof Error) return redactError(error);
  return new Error(toJsonText(redactSecrets(error)));
};

/**
 * The record the log service receives. The global context comes first so that a caller's own
 * context can refine it; `severity` keeps the caller's status, since "critical" goes out as
 * "error". Secrets are removed here, at the one road to the log service.
 */
export const toLogServiceRecord =
  (globalContext: Readonly<Record<string, unknown>>) =>
  ({ message, status, context, error }: LogEntry): LogServiceRecord => {
    const errorObject = toErrorObject(error);
    return {
      message: redactSecretsInText(
        status === 'critical' ? `${status.toUpperCase()} ${message}` : message,
      ),
      status: status === 'critical' ? 'error' : status,
      context: redactSecretFields({ ...globalContext, ...context, severity: status }),
      ...(errorObject === undefined ? {} : { error: errorObject }),
    };
  };
