// The signed-in app's handling of opened notifications, and the job models it routes by. It
// builds on the user library (the business model), so it is an entry of its own.
export { ProPushNotificationHandler } from './handler/ProPushNotificationHandler';
export {
  JobStatusId,
  JobSummary,
  isChatAvailable,
  jobStatuses,
  matchJobStatusIdWithKey,
} from './handler/JobSummary';
export { NotificationPayload, decodeNotificationPayload } from './handler/NotificationPayload';
export {
  getJobSummary,
  getJobSummaryEndpoint,
  jobSummaryQueries,
  proPushNotificationQueries,
} from './handler/jobSummaryQueries';
