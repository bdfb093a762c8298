import { withAuthorization } from '@libraries/auth';
import { addQueryParams, fillPathParams, mapKeysToSnakeCase } from '@libraries/foundation';
import {
  applyApiUrl,
  get,
  patch,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withErrorStatusCodeDecoder,
  withOptionalSignal,
} from '@libraries/http';
import { createQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';
import { get as plainGet } from '@libraries/http/request';
import { pipe } from 'fp-ts/function';

import {
  AvailableDates,
  CancelJob,
  CancellationFee,
  CancellationReasons,
  ChangeAppointmentDateError,
  CheckBlockedKeywords,
  CreateJob,
  Job,
  JobSegment,
  Jobs,
  OldJobDetails,
  ReservationTracking,
  type CheckBlockedKeywordsPayload,
  type ControlJobValue,
} from './records/consumerJobCodecs';

/** The request context with, for one call, a token not stored yet (a new consumer's). */
export type RequestContext = QueryContext & { readonly accessToken?: string };

/** What a read takes of the query's call: its abort signal, if any. */
type QueryFunctionInput = { readonly signal?: AbortSignal };

export const jobsEndpoint = '/jobs';
export const jobEndpoint = '/jobs/:jobId';
export const oldJobDetailsEndpoint = '/jobs/oldJobDetail';
export const getReservationTrackingEndpoint = '/jobs/:jobId/track';
export const cancellationFeeEndpoint = '/jobs/:jobId/cancellation_fee';
export const cancellationReasonsEndpoint = '/jobs/:jobId/cancellationreasons';
const markReadEndpoint = '/chat/:quoteId/messages/:messageId';
const availableDatesEndpoint = '/smart_calendar/available_dates';
const cancelJobEndpoint = '/jobs/:jobId/cancel';
const changeAppointmentDateEndpoint = '/job_quotes/appointment_date/:job_quotes_id';
const checkBlockedKeywordsEndpoint = '/jobs/check_block_keywords';
const jobSegmentEndpoint = '/job_segment';

export const getJobs =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput = {}) =>
    pipe(
      get,
      withOptionalSignal(signal),
      withAuthorization(context),
      withDecoder(Jobs),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: jobsEndpoint }),
      applyApiUrl(
        context.apiBaseUrls.api,
        addQueryParams({ loadProDetails: 'true' })(jobsEndpoint),
      ),
    );

export const getJob =
  (jobId: number, context: QueryContext) =>
  ({ signal }: QueryFunctionInput = {}) =>
    pipe(
      get,
      withOptionalSignal(signal),
      withAuthorization(context),
      withDecoder(Job),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: jobEndpoint }),
      applyApiUrl(
        context.apiBaseUrls.api,
        addQueryParams({ loadProDetails: 'true' })(fillPathParams(jobEndpoint, { jobId })),
      ),
    );

export const getOldJobDetails =
  ({ jobId }: { readonly jobId: number }, context: QueryContext) =>
  ({ signal }: QueryFunctionInput = {}) =>
    pipe(
      get,
      withOptionalSignal(signal),
      withAuthorization(context),
      withDecoder(OldJobDetails),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: oldJobDetailsEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, addQueryParams({ id: jobId })(oldJobDetailsEndpoint)),
    );

export const getReservationTracking =
  ({ jobId }: { readonly jobId: number }, context: QueryContext) =>
  ({ signal }: QueryFunctionInput = {}) =>
    pipe(
      get,
      withOptionalSignal(signal),
      withAuthorization(context),
      withDecoder(ReservationTracking),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getReservationTrackingEndpoint }),
      applyApiUrl(
        context.apiBaseUrls.api,
        fillPathParams(getReservationTrackingEndpoint, { jobId }),
      ),
    );

export const getCancellationFee =
  (jobId: number, context: QueryContext) =>
  ({ signal }: QueryFunctionInput = {}) =>
    pipe(
      // Without the defaults: no cache or credentials mode and no "Content-Type".
      plainGet,
      withAuthorization(context),
      withDecoder(CancellationFee),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: cancellationFeeEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, fillPathParams(cancellationFeeEndpoint, { jobId })),
    );

export const getCancellationReasons =
  (jobId: number, context: QueryContext) =>
  ({ signal }: QueryFunctionInput = {}) =>
    pipe(
      // Without the defaults: no cache or credentials mode and no "Content-Type".
      plainGet,
      withAuthorization(context),
      withDecoder(CancellationReasons),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: cancellationReasonsEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, fillPathParams(cancellationReasonsEndpoint, { jobId })),
    );

export type MarkReadArguments = { readonly messageId: string; readonly quoteId: number };

export const markRead = ({ messageId, quoteId }: MarkReadArguments, context: QueryContext) =>
  pipe(
    patch,
    withAuthorization(context),
    withBody({ is_read: true }),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: markReadEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.bookNow,
      fillPathParams(markReadEndpoint, { messageId, quoteId }),
    ),
  );

/** What the smart calendar needs to know of a job to offer it free days and hours. */
export type AvailableDatesArguments = {
  readonly client_os: string;
  readonly duration: number;
  readonly estimated_price: number;
  readonly job_city: number;
  readonly job_details: string;
  readonly job_district_id: number;
  readonly job_id: number;
  readonly job_state: number;
  readonly service_id: number;
  readonly service_specific_questions?: readonly ControlJobValue[];
  readonly user_id: string;
};

export const availableDates = (variables: AvailableDatesArguments, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(mapKeysToSnakeCase(variables)),
    withDecoder(AvailableDates),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: availableDatesEndpoint }),
    applyApiUrl(context.apiBaseUrls.smartCalendar, availableDatesEndpoint),
  );

export type CancelJobArguments = {
  readonly answer?: string;
  readonly jobId: number;
  readonly reasonId: number;
};

export const cancelJob = ({ answer, jobId, reasonId }: CancelJobArguments, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(mapKeysToSnakeCase(answer === undefined ? { reasonId } : { answer, reasonId })),
    withDecoder(CancelJob),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: cancelJobEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, fillPathParams(cancelJobEndpoint, { jobId })),
  );

export type ChangeAppointmentDateArguments = {
  /** An ISO 8601 date-time with the device's offset. */
  readonly appointmentDate: string;
  readonly jobQuotesId: number;
};

export const changeAppointmentDate = (
  { appointmentDate, jobQuotesId }: ChangeAppointmentDateArguments,
  context: QueryContext,
) =>
  pipe(
    patch,
    withAuthorization(context),
    withBody({ appointment_date: appointmentDate }),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, ChangeAppointmentDateError),
    withErrorLogger({ endpoint: changeAppointmentDateEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.api,
      fillPathParams(changeAppointmentDateEndpoint, { job_quotes_id: jobQuotesId }),
    ),
  );

export const checkBlockedKeywords = (
  { body }: { readonly body: CheckBlockedKeywordsPayload },
  context: QueryContext,
) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(body),
    withCountryId(context.countryId),
    withClientInfo,
    withDecoder(CheckBlockedKeywords),
    withErrorLogger({ endpoint: checkBlockedKeywordsEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, checkBlockedKeywordsEndpoint),
  );

/** One answer of the request-creation wizard, as job creation takes it. */
export type ControlValueInput = { readonly controlId: number; readonly value: string };

export type CreateJobArguments = {
  readonly anotherServiceName: string;
  readonly businessModel?: number;
  readonly controlJobsValues: readonly ControlValueInput[];
  readonly serviceId: number;
  readonly serviceName: string;
  readonly smsNo: string | null;
  readonly userId: string;
};

export const createJob = (input: CreateJobArguments, context: RequestContext) =>
  pipe(
    post,
    withAuthorization(context),
    // The caller's keys win over the business model.
    withBody(mapKeysToSnakeCase({ businessModel: 2, ...input })),
    withDecoder(CreateJob),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: jobsEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, jobsEndpoint),
  );

export type UpdateJobSegmentArguments = {
  readonly body: { readonly answers: Record<string, unknown>; readonly serviceId: number };
};

export const updateJobSegment = ({ body }: UpdateJobSegmentArguments, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody({ answers: body.answers, business_model: 2, service_id: body.serviceId }),
    withCountryId(context.countryId),
    withClientInfo,
    withDecoder(JobSegment),
    withErrorLogger({ endpoint: jobSegmentEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, jobSegmentEndpoint),
  );

// The request context is an argument of every definition but never a part of a key; the keys
// hold the path templates, not the filled paths.
export const jobQueries = createQueryKeys('jobQueries', {
  getCancellationFee: (jobId: number, context: QueryContext) => ({
    queryKey: [cancellationFeeEndpoint, jobId],
    queryFn: getCancellationFee(jobId, context),
  }),
  getCancellationReasons: (jobId: number, context: QueryContext) => ({
    queryKey: [cancellationReasonsEndpoint, jobId],
    queryFn: getCancellationReasons(jobId, context),
  }),
  getJobs: (context: QueryContext) => ({
    queryKey: [jobsEndpoint],
    queryFn: getJobs(context),
  }),
  getJob: (jobId: number, context: QueryContext) => ({
    queryKey: [jobEndpoint, jobId],
    queryFn: getJob(jobId, context),
  }),
  getOldJobDetails: (jobId: number, context: QueryContext) => ({
    queryKey: [oldJobDetailsEndpoint, jobId],
    queryFn: getOldJobDetails({ jobId }, context),
  }),
  getReservationTracking: (jobId: number, context: QueryContext) => ({
    queryKey: [getReservationTrackingEndpoint, jobId],
    queryFn: getReservationTracking({ jobId }, context),
  }),
});

export const jobsMutations = {
  availableDates,
  cancelJob,
  checkBlockedKeywords,
  changeAppointmentDate,
  createJob,
};
