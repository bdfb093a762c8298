import { addQueryParams, fillPathParams, mapKeysToSnakeCase } from '@libraries/foundation';
import {
  patch,
  post,
  withBody,
  withDecoder,
  withErrorStatusCodeDecoder,
  type ApiRequest,
  type RequestFailure,
} from '@libraries/http';
import { createQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';
import { get as plainGet } from '@libraries/http/request';
import { pipe } from 'fp-ts/function';

import {
  readConsumerApi,
  sendToConsumerApi,
  type ConsumerApiAddress,
  type RequestContext,
} from './consumerApiRequest';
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
} from './records/consumerJobRecords';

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

/** The job's own path, the template of `endpoint` filled with its id. */
const ofJob = (endpoint: string, jobId: number): ConsumerApiAddress => ({
  endpoint,
  path: fillPathParams(endpoint, { jobId }),
});

export const getJobs = (context: QueryContext) =>
  readConsumerApi(Jobs, context, {
    endpoint: jobsEndpoint,
    path: addQueryParams({ loadProDetails: 'true' })(jobsEndpoint),
  });

export const getJob = (jobId: number, context: QueryContext) =>
  readConsumerApi(Job, context, {
    endpoint: jobEndpoint,
    path: addQueryParams({ loadProDetails: 'true' })(fillPathParams(jobEndpoint, { jobId })),
  });

/** The past job's address; the quotes API reads the same details with a decoder of its own. */
export const oldJobDetailsAddress = (jobId: number): ConsumerApiAddress => ({
  endpoint: oldJobDetailsEndpoint,
  path: addQueryParams({ id: jobId })(oldJobDetailsEndpoint),
});

export const getOldJobDetails = ({ jobId }: { readonly jobId: number }, context: QueryContext) =>
  readConsumerApi(OldJobDetails, context, oldJobDetailsAddress(jobId));

export const getReservationTracking = (
  { jobId }: { readonly jobId: number },
  context: QueryContext,
) => readConsumerApi(ReservationTracking, context, ofJob(getReservationTrackingEndpoint, jobId));

// The cancellation's fee and reasons are read without the API's defaults: no cache or
// credentials mode and no "Content-Type".
export const getCancellationFee = (jobId: number, context: QueryContext) =>
  readConsumerApi(CancellationFee, context, ofJob(cancellationFeeEndpoint, jobId), plainGet);

export const getCancellationReasons = (jobId: number, context: QueryContext) =>
  readConsumerApi(
    CancellationReasons,
    context,
    ofJob(cancellationReasonsEndpoint, jobId),
    plainGet,
  );

export type MarkReadArguments = { readonly messageId: string; readonly quoteId: number };

export const markRead = ({ messageId, quoteId }: MarkReadArguments, context: QueryContext) =>
  sendToConsumerApi(pipe(patch, withBody({ is_read: true })), context, {
    endpoint: markReadEndpoint,
    path: fillPathParams(markReadEndpoint, { messageId, quoteId }),
    baseUrl: context.apiBaseUrls.bookNow,
  });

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
  sendToConsumerApi(
    pipe(post, withBody(mapKeysToSnakeCase(variables)), withDecoder(AvailableDates)),
    context,
    { endpoint: availableDatesEndpoint, baseUrl: context.apiBaseUrls.smartCalendar },
  );

export type CancelJobArguments = {
  readonly answer?: string;
  readonly jobId: number;
  readonly reasonId: number;
};

/**
 * Cancels a job for a reason, with the consumer's own words where the reason asks for them;
 * `readAnswer` decodes the server's answer, which each API words its own way.
 */
export const cancelJobFor = <A, F extends RequestFailure>(
  { answer, jobId, reasonId }: CancelJobArguments,
  context: QueryContext,
  readAnswer: (request: ApiRequest<unknown>) => ApiRequest<A, F>,
) =>
  sendToConsumerApi(
    readAnswer(
      pipe(
        post,
        withBody(mapKeysToSnakeCase(answer === undefined ? { reasonId } : { answer, reasonId })),
      ),
    ),
    context,
    ofJob(cancelJobEndpoint, jobId),
  );

export const cancelJob = (cancellation: CancelJobArguments, context: QueryContext) =>
  cancelJobFor(cancellation, context, withDecoder(CancelJob));

export type ChangeAppointmentDateArguments = {
  /** An ISO 8601 date-time with the device's offset. */
  readonly appointmentDate: string;
  readonly jobQuotesId: number;
};

export const changeAppointmentDate = (
  { appointmentDate, jobQuotesId }: ChangeAppointmentDateArguments,
  context: QueryContext,
) =>
  sendToConsumerApi(
    pipe(
      patch,
      withBody({ appointment_date: appointmentDate }),
      withErrorStatusCodeDecoder(400, ChangeAppointmentDateError),
    ),
    context,
    {
      endpoint: changeAppointmentDateEndpoint,
      path: fillPathParams(changeAppointmentDateEndpoint, { job_quotes_id: jobQuotesId }),
    },
  );

export const checkBlockedKeywords = (
  { body }: { readonly body: CheckBlockedKeywordsPayload },
  context: QueryContext,
) =>
  sendToConsumerApi(pipe(post, withBody(body), withDecoder(CheckBlockedKeywords)), context, {
    endpoint: checkBlockedKeywordsEndpoint,
  });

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

/** Job creation of one business model: the caller's keys win over the model. */
export const createJobOfModel =
  <Input extends { readonly businessModel?: number }>(businessModel: number) =>
  (input: Input, context: RequestContext) =>
    sendToConsumerApi(
      pipe(post, withBody(mapKeysToSnakeCase({ businessModel, ...input })), withDecoder(CreateJob)),
      context,
      { endpoint: jobsEndpoint },
    );

/** Creates a book-now job unless the input names another model. */
export const createJob = createJobOfModel<CreateJobArguments>(2);

export type UpdateJobSegmentArguments = {
  readonly body: { readonly answers: Record<string, unknown>; readonly serviceId: number };
};

export const updateJobSegment = ({ body }: UpdateJobSegmentArguments, context: QueryContext) =>
  sendToConsumerApi(
    pipe(
      post,
      withBody({ answers: body.answers, business_model: 2, service_id: body.serviceId }),
      withDecoder(JobSegment),
    ),
    context,
    { endpoint: jobSegmentEndpoint },
  );

// The request context is an argument of every definition but never a part of a key; the keys
// hold the path templates, not the filled paths. The quotes API's family of the same name
// shares the definitions of the reads both have, so that both reach one cache entry.
export const sharedJobQueryDefinitions = {
  getCancellationReasons: (jobId: number, context: QueryContext) => ({
    queryKey: [cancellationReasonsEndpoint, jobId],
    queryFn: getCancellationReasons(jobId, context),
  }),
  getJobs: (context: QueryContext) => ({
    queryKey: [jobsEndpoint],
    queryFn: getJobs(context),
  }),
};

export const jobQueries = createQueryKeys('jobQueries', {
  ...sharedJobQueryDefinitions,
  getCancellationFee: (jobId: number, context: QueryContext) => ({
    queryKey: [cancellationFeeEndpoint, jobId],
    queryFn: getCancellationFee(jobId, context),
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
