// The job models that the opened notifications are routed by, and a job summary's sample.
export {
  JobStatusId,
  JobSummary,
  isChatAvailable,
  jobStatuses,
  matchJobStatusIdWithKey,
} from './handler/JobSummary';
export { NotificationPayload, decodeNotificationPayload } from './handler/NotificationPayload';
export { mockedJobSummary } from './handler/mocks/mockedJobSummary';
