// The signed-in app's handling of opened notifications, and the job models it routes by: an
// entry of its own, which the app loads once a pro is signed in.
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
