// The consumer book-now records, endpoints and query keys, with their samples.
export * from './records/consumerJobCodecs';
export { GroupId, Service } from './records/serviceCodecs';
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
  RequestContext,
  UpdateJobSegmentArguments,
} from './consumerJobEndpoints';
export {
  getService,
  getServiceBusinessModel,
  mapGetAlgoliaServiceSuggestionsResponse,
  serviceEndpoint,
  servicesQueries,
  suggestionsQueries,
} from './serviceEndpoints';
export type { ServiceSuggestionOption } from './serviceEndpoints';
export { getClientOS } from './tracking/getClientOS';
export { getConsumerDashboardContext } from './tracking/getConsumerDashboardContext';
export { isJobInMoreThan24Hours } from './tracking/isJobInMoreThan24Hours';
export {
  mockedAvailableDates,
  mockedCancelJob,
  mockedCancellationFee,
  mockedCreateJob,
  mockedJobCancellationReasons,
  mockedJobOneTime,
  mockedJobSegment,
  mockedOldJobDetails,
  mockedRawService,
  mockedService,
  mockedServiceId,
} from './mocks';
