// The second consumer book-now API: a job's quotes, the chat login by quote, the past jobs, and
// its writes. Its names repeat those of the consumer jobs API; each is read as a member of its
// own entry. The app reads only the job quotes of it.
export {
  cancellationReasonsEndpoint,
  getCancellationReasons,
  getJobs,
  jobsEndpoint,
  oldJobDetailsEndpoint,
} from './api/consumerJobEndpoints';
export {
  chatLogin,
  chatLoginEndpoint,
  getJobQuotes,
  getOldJobDetails,
  getOldJobs,
  jobQuotesEndpoint,
  oldJobsEndpoint,
  quoteQueries,
} from './quotes-api/consumerQuotesEndpoints';
export type { OldJobsPaging } from './quotes-api/consumerQuotesEndpoints';
export {
  cancelJob,
  createJob,
  jobsMutations,
  markQuoteAsRead,
  selectQuote,
  submitRating,
  uploadImage,
  uploadImagesFromControlJobValues,
} from './quotes-api/consumerQuotesMutations';
export type { CancelJobArguments } from './api/consumerJobEndpoints';
export type {
  CreateQuoteJobArguments,
  MarkQuoteAsReadArguments,
  UploadImageArguments,
  UploadedImage,
} from './quotes-api/consumerQuotesMutations';
// The records and samples, read as members of their own scope: several share their names with
// the consumer jobs API's.
export * as consumerQuotesApiRecords from './quotes-api/records';
