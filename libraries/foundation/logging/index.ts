export type { LogEntry, LogStatus } from './LogEntry';
export { connectFailureLog, logFailure } from './failureLog';
