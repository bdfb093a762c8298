// The signed-in app's handling of opened notifications and the job summary's endpoint: an entry
// of its own, which the app loads once a pro is signed in. The job models it routes by have
// their own entry (`pushNotificationModelsIndex`).
export { ProPushNotificationHandler } from './handler/ProPushNotificationHandler';
export {
  getJobSummary,
  getJobSummaryEndpoint,
  jobSummaryQueries,
  proPushNotificationQueries,
} from './handler/jobSummaryQueries';
