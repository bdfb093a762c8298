import {
  mockedAvailableDates,
  mockedCancelJob,
  mockedCancellationFee,
  mockedCreateJob,
  mockedJobCancellationReasons,
  mockedJobOneTime,
  mockedJobSegment,
  mockedOldJobDetails,
  mockedServiceId,
  mockedServiceQuestions,
  mockedServiceRows,
  Job,
  type AvailableDates,
} from '@libraries/book-now/api';
import { consumerQuotesApiRecords } from '@libraries/book-now/consumerQuotesApi';
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { http, HttpResponse } from 'msw';

import { forSignedInUser, json, notFound, numberParam } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';

const { api, imageService, quote, smartCalendar } = standInBaseUrls;
const { JobQuotes, mockedJobQuotes, mockedOldJobs } = consumerQuotesApiRecords;

// The customer's booked job, sent as the jobs service writes it.
const rawJob = Job.encode(mockedJobOneTime);

const ofTheJob =
  (answer: () => Response) =>
  ({ params }: { params: Readonly<Record<string, string | readonly string[] | undefined>> }) =>
    numberParam(params.jobId) === mockedJobOneTime.job_id ? answer() : notFound();

// Free days from tomorrow on, so that a person in the preview always has days to choose.
const upcomingFreeDates = (): AvailableDates => ({
  ...mockedAvailableDates,
  dates: Array.from({ length: 12 }, (_, index) => ({
    available_date: startOfDay(addDays(new Date(), index + 1)).toISOString(),
    available_hours: index % 4 === 3 ? [] : [9, 11, 14, 16],
  })),
});

/**
 * The catalogue as the customer's request creation reads it: the sample service's questions
 * and the rows of related services. Tried before the sign-up's handlers, whose
 * "/services/:serviceId" would take the rows' path for a service id; the service itself is the
 * sign-up's answer, which both apps read alike.
 */
export const consumerServiceHandlers = [
  http.get(`${api}/services/service_rows`, () => json(mockedServiceRows)),
  http.get(`${api}/service_questions/:serviceId`, ({ params }) =>
    numberParam(params.serviceId) === mockedServiceId ? json(mockedServiceQuestions) : notFound(),
  ),
];

/**
 * The customer's side of book-now: the booked jobs, a past job, the cancellation and the
 * rescheduling of a job, job creation and its checks.
 */
export const consumerBookNowHandlers = [
  http.get(
    `${api}/jobs`,
    forSignedInUser(() => json([rawJob])),
  ),
  http.get(
    `${api}/jobs/oldJobs`,
    forSignedInUser(() => json(mockedOldJobs)),
  ),
  http.get(
    `${api}/jobs/oldJobDetail`,
    forSignedInUser(() => json(mockedOldJobDetails)),
  ),
  http.get(
    `${api}/jobs/:jobId/cancellationreasons`,
    forSignedInUser(ofTheJob(() => json(mockedJobCancellationReasons))),
  ),
  http.get(
    `${api}/jobs/:jobId/cancellation_fee`,
    forSignedInUser(ofTheJob(() => json(mockedCancellationFee))),
  ),
  http.get(`${api}/jobs/:jobId/track`, forSignedInUser(ofTheJob(() => json([])))),
  http.get(`${api}/jobs/:jobId`, forSignedInUser(ofTheJob(() => json(rawJob)))),
  http.post(
    `${api}/jobs/check_block_keywords`,
    forSignedInUser(() => json({ error_message: null, is_success: true })),
  ),
  http.post(`${api}/jobs/:jobId/cancel`, forSignedInUser(ofTheJob(() => json(mockedCancelJob)))),
  http.post(
    `${api}/jobs`,
    forSignedInUser(() => json(mockedCreateJob)),
  ),
  http.post(
    `${api}/job_segment`,
    forSignedInUser(() => json(mockedJobSegment)),
  ),
  http.patch(
    `${api}/job_quotes/appointment_date/:job_quotes_id`,
    forSignedInUser(() => new HttpResponse(null, { status: 204 })),
  ),
  http.post(
    `${smartCalendar}/smart_calendar/available_dates`,
    forSignedInUser(() => json(upcomingFreeDates())),
  ),
  // The second consumer API: a job's quotes, the past jobs and its writes.
  http.get(
    `${api}/job_quotes`,
    forSignedInUser(() => json(JobQuotes.encode(mockedJobQuotes))),
  ),
  http.post(
    `${api}/job_deals`,
    forSignedInUser(() => new HttpResponse(null, { status: 201 })),
  ),
  http.post(
    `${api}/ratings`,
    forSignedInUser(() => new HttpResponse(null, { status: 201 })),
  ),
  http.post(
    `${imageService}/jobs/image`,
    forSignedInUser(() => new HttpResponse(null, { status: 201 })),
  ),
  http.patch(
    `${quote.base}/quotes/:quoteId/messages/:messageId`,
    forSignedInUser(() => new HttpResponse(null, { status: 204 })),
  ),
];
