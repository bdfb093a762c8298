import { Console } from '@libraries/foundation';

import type { LogServiceRecord } from './LogRecord';

// The log service is not connected yet: records reach the developer console of development
// builds only, and tests stay silent.
const isConsoleShown = __DEV__ && process.env.NODE_ENV !== 'test';

const consoleWriters = {
  info: Console.info,
  warn: Console.warn,
  error: Console.error,
} as const satisfies Record<LogServiceRecord['status'], (record: LogServiceRecord) => () => void>;

export const writeLogToConsole = (record: LogServiceRecord): void => {
  if (isConsoleShown) consoleWriters[record.status](record)();
};
