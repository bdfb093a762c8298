export { trackLog } from './trackLog';
export type { LogStatus, TrackLogRecord } from './LogRecord';
