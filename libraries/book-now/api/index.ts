// The consumer book-now records, endpoints and query keys, with their samples.
export * from './records/consumerJobRecords';
export { GroupId, Service } from './records/serviceCodecs';
export * from './records/serviceQuestionCodecs';
export * from './records/serviceRowCodecs';
export { bookNowMutations, bookNowQueries } from './bookNowDataIndex';
export {
  availableDates,
  cancelJob,
  cancellationFeeEndpoint,
  cancellationReasonsEndpoint,
  changeAppointmentDate,
  checkBlockedKeywords,
  createJob,
  getCancellationFee,
  getCancellationReasons,
  getJob,
  getJobs,
  getOldJobDetails,
  getReservationTracking,
  getReservationTrackingEndpoint,
  jobEndpoint,
  jobQueries,
  jobsEndpoint,
  jobsMutations,
  markRead,
  oldJobDetailsEndpoint,
  updateJobSegment,
} from './consumerJobEndpoints';
export type {
  AvailableDatesArguments,
  CancelJobArguments,
  ChangeAppointmentDateArguments,
  ControlValueInput,
  CreateJobArguments,
  MarkReadArguments,
  UpdateJobSegmentArguments,
} from './consumerJobEndpoints';
export type { RequestContext } from './consumerApiRequest';
export {
  getService,
  getServiceBusinessModel,
  getServiceQuestions,
  getServiceRows,
  mapGetAlgoliaServiceSuggestionsResponse,
  serviceEndpoint,
  serviceQuestionsEndpoint,
  serviceRowsEndpoint,
  serviceRowsQueries,
  servicesQueries,
  suggestionsQueries,
} from './serviceEndpoints';
export type {
  ServiceQuestion,
  ServiceRowsArguments,
  ServiceSuggestionOption,
} from './serviceEndpoints';
export * from './tracking/requestCreationTrackingIndex';
export {
  codecs as cookieCodecs,
  cookiesStorage,
  createCookiesStorage,
} from './cookies/cookiesStorage';
export type { CookieName, CookieValue } from './cookies/cookiesStorage';
export { createCookieJar } from './cookies/cookieJar';
export type { CookieAttributes, CookieJar } from './cookies/cookieJar';
export {
  mockedAvailableDates,
  mockedCancelJob,
  mockedCancellationFee,
  mockedJobCancellationReasons,
  mockedRawService,
  mockedService,
  mockedServiceId,
  mockedServiceQuestion,
  mockedServiceQuestions,
  mockedServiceRows,
} from './mocks';
