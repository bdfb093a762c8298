/*
 * Runs the book-now queries and mutations against a fake server and checks what they send, what
 * they decode and how they fail. Two tables hold the plain cases, one of successful requests and
 * one of failures with their expected logs, and shared helpers turn the rows into tests. The tests
 * after them cover what a row cannot express: the level of a log, lists with a bad item, the
 * outcomes of an instant match and the shape of query keys. All of them use the one server and
 * context created at the top.
 */
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

import {
  itFailsAsEachCaseSays,
  itSendsEachRequest,
  logsSettled,
  signInBeforeEach,
  type EndpointCase,
  type FailureCase,
} from '../../testing/endpointCases';
import { setUpEndpointServer } from '../../testing/setUpEndpointServer';
import { Deal } from '../models/appointments';
import {
  mockedAppointmentCancellationReasons,
  mockedAppointmentCancellationWarning,
  mockedAppointments,
  mockedCalendarItems,
  mockedContactNumber,
  mockedDeal,
  mockedDecodedAppointments,
  mockedDecodedCalendarItems,
  mockedDocumentsPayload,
  mockedOpportunities,
  mockedOpportunityRejectionReasons,
} from '../mocks';
import { queries } from '../queries';
import { mutations } from '../mutations';
import { raiseWarningWhenThereAreNotEnoughOpportunities } from './executeInstantMatch';
import { getInstantMatch } from './getInstantMatch';

// Replaces the tracking functions with mocks, so a test can inspect the calls of trackLog.
jest.mock('@libraries/tracking');

const server = setUpEndpointServer();
const { context } = server;
const { api, provider, bookNow, sentinel, providerDocument } = context.apiBaseUrls;

signInBeforeEach();

/**
 * A TaskEither is a function that returns a promise, so calling it is what starts the request.
 */
const run = <L, R>(task: TaskEither<L, R>) => task();

/**
 * The two ids differ on purpose: 42 has to appear in the path, while 14 may appear in the body
 * only.
 */
const rejection = { answer: null, id: 14, job_id: 42, user_id: '4242' };
/**
 * Here too a mix-up would show, as the path must end in 20039339 and not in 2.
 */
const cancellation = { answer: 'Flat tyre', id: 2, job_id: 20039339 };
const calendarUpdate = [
  { date: '2023-07-31T00:00:00.000Z', day_end_hour: '18', day_start_hour: '9', working: true },
];

/**
 * In each row url and body say what has to be sent, answer is what the server gives back, and data
 * is what the caller must receive after decoding.
 */
const cases: readonly EndpointCase[] = [
  {
    name: 'getOpportunityRejectionReasons',
    // Calling queryFn by hand with an empty object runs the request without a query client.
    send: () => queries.opportunities.getOpportunityRejectionReasons(42, context).queryFn({}),
    method: 'GET',
    url: `${api}/profiles/job_opportunities/42/nothanksreasons`,
    answer: mockedOpportunityRejectionReasons,
    data: mockedOpportunityRejectionReasons,
  },
  {
    name: 'getAppointments, from the provider service',
    // The answer is the form sent over the wire and data the decoded one, so this row tests the
    // codec as well as the address.
    send: () => queries.appointments.get(context).queryFn({}),
    method: 'GET',
    url: `${provider}/profiles/job_deals`,
    answer: mockedAppointments,
    data: mockedDecodedAppointments,
  },
  {
    name: 'getAppointmentCancellationReasons',
    send: () => queries.appointments.getAppointmentCancellationReasons(7, context).queryFn({}),
    method: 'GET',
    url: `${api}/job_deals/7/cancelreasons`,
    answer: mockedAppointmentCancellationReasons,
    data: mockedAppointmentCancellationReasons,
  },
  {
    name: 'getAppointmentCancellationWarning',
    send: () => queries.appointments.getAppointmentCancellationWarning(7, context).queryFn({}),
    method: 'GET',
    url: `${api}/profiles/remove_from_job/7`,
    answer: mockedAppointmentCancellationWarning,
    data: mockedAppointmentCancellationWarning,
  },
  {
    name: 'getCalendarItems',
    send: () => queries.calendar.getCalendarItems(context).queryFn({}),
    method: 'GET',
    url: `${api}/profiles/calendar`,
    answer: mockedCalendarItems,
    data: mockedDecodedCalendarItems,
  },
  {
    name: 'getDeal, from the API service',
    // Encoding the decoded deal gives the server's answer, so the row passes only if decoding
    // brings back the same deal.
    send: () => queries.deal.getDeal(2993184, context).queryFn({}),
    method: 'GET',
    url: `${api}/profiles/job_deals/2993184`,
    answer: Deal.encode(mockedDeal),
    data: mockedDeal,
  },
  {
    name: 'getDocuments',
    send: () => queries.proSecurityScreening.getDocuments({ serviceId: 7 }, context).queryFn({}),
    method: 'GET',
    url: `${providerDocument}/services/7/documents`,
    answer: mockedDocumentsPayload,
    data: mockedDocumentsPayload,
  },
  {
    name: 'getInstantMatch',
    // Calls the bare request; executeInstantMatch, which adds its own errors on top, has its tests
    // further down.
    send: () => getInstantMatch(context),
    method: 'GET',
    url: `${api}/pro/instant_match`,
    answer: { opportunity_count: 3 },
    data: { opportunity_count: 3 },
  },
  {
    name: 'claimOpportunity',
    send: () => mutations.claimOpportunity(42, context),
    method: 'POST',
    url: `${api}/profiles/job_opportunities/42/accept`,
    data: '',
  },
  {
    name: 'rejectOpportunity, the job id in the path and in the body',
    send: () => mutations.rejectOpportunity({ body: rejection }, context),
    method: 'POST',
    url: `${api}/profiles/job_opportunities/42/nothanks`,
    body: rejection,
    data: '',
  },
  {
    name: 'cancelAppointment',
    send: () => mutations.cancelAppointment({ body: cancellation }, context),
    method: 'POST',
    url: `${api}/profiles/remove_from_job/20039339`,
    body: cancellation,
    data: '',
  },
  {
    name: 'getContactNumber',
    send: () => mutations.getContactNumber(20039339, context),
    method: 'GET',
    url: `${api}/job_deals/20039339/contact_number`,
    answer: mockedContactNumber,
    data: mockedContactNumber,
  },
  {
    name: 'markRead, only the read mark in the body',
    // Both arguments end up in the path, the quote before the message, and neither is repeated in
    // the body.
    send: () => mutations.markRead({ messageId: 'm-17', quoteId: 28821479 }, context),
    method: 'PATCH',
    url: `${bookNow}/chat/28821479/messages/m-17`,
    body: { is_read: true },
    data: '',
  },
  {
    name: 'updateCalendar, the list as JSON text',
    send: () => mutations.updateCalendar({ body: calendarUpdate }, context),
    method: 'PATCH',
    url: `${api}/profiles/calendar`,
    body: calendarUpdate,
    data: '',
  },
  {
    name: 'updateJobStatus, authorized but without the country',
    // Goes to a service with its own base address, and the row expects the request to carry no
    // country.
    send: () =>
      mutations.updateJobStatus({ body: { EventType: 'JobCheckIn', JobId: 42 } }, context),
    method: 'POST',
    url: `${sentinel}/single`,
    body: { EventType: 'JobCheckIn', JobId: 42 },
    data: '',
    withCountry: false,
  },
];

describe('book-now endpoints', () => {
  itSendsEachRequest(server, cases);

  // Builds one query and one mutation without running either; the fetch has to wait for the task
  // to be called.
  it('sends nothing until the request runs', () => {
    queries.opportunities.get(context);
    mutations.claimOpportunity(42, context);

    expect(globalThis.fetch).not.toHaveBeenCalled();
  });
});

describe('book-now endpoint failures', () => {
  itFailsAsEachCaseSays(server, [
    {
      name: 'a claim refused with 428 for the bank account',
      // The codec for 428 knows "iban", so the failure arrives decoded. The empty list says that
      // nothing may be logged for it.
      send: () => mutations.claimOpportunity(42, context),
      status: 428,
      answer: { error_details: [{ error_code: 'iban' }] },
      type: 'DecodedResponseError',
      logged: [],
    },
    {
      name: 'a claim refused with 428 for an unknown reason',
      // Differs from the row above in the error code only. The codec does not know "passport", so
      // the failure falls back to ResponseError and still goes unlogged.
      send: () => mutations.claimOpportunity(42, context),
      status: 428,
      answer: { error_details: [{ error_code: 'passport' }] },
      type: 'ResponseError',
      logged: [],
    },
    {
      name: 'a claim refused with 400',
      // Unlike the 428 refusals, this one is logged, under the path template and not under the
      // number 42.
      send: () => mutations.claimOpportunity(42, context),
      status: 400,
      answer: { message: 'Already claimed' },
      type: 'DecodedResponseError',
      logged: ['DecodedResponseError: [POST] /profiles/job_opportunities/:id/accept'],
    },
    {
      name: 'a rejection of a job that is gone',
      send: () => mutations.rejectOpportunity({ body: rejection }, context),
      status: 404,
      answer: { error_details: null, message: 'Not found' },
      type: 'DecodedResponseError',
      logged: ['DecodedResponseError: [POST] /profiles/job_opportunities/:id/nothanks'],
    },
    {
      name: 'a cancellation of an appointment that is gone',
      send: () => mutations.cancelAppointment({ body: cancellation }, context),
      status: 404,
      answer: { error_details: null, message: 'Not found' },
      type: 'DecodedResponseError',
      logged: ['DecodedResponseError: [POST] /profiles/remove_from_job/:id'],
    },
    {
      name: 'a contact number withheld with 409',
      send: () => mutations.getContactNumber(20039339, context),
      status: 409,
      answer: { message: 'The job was cancelled' },
      type: 'DecodedResponseError',
      logged: ['DecodedResponseError: [GET] /job_deals/:jobId/contact_number'],
    },
    {
      name: 'an opportunity that another pro has taken',
      // Losing an opportunity to another pro is not logged, whereas the 404s of a rejection or a
      // cancellation above are.
      send: () => queries.pro.getOpportunity(42, context).queryFn({}),
      status: 404,
      answer: {},
      type: 'ResponseError',
      logged: [],
    },
    {
      name: 'a job status event the server fails on',
      // No codec is expected to match a 500 here, so the plain ResponseError is both returned and
      // logged.
      send: () =>
        mutations.updateJobStatus({ body: { EventType: 'JobOnTheWay', JobId: 42 } }, context),
      status: 500,
      answer: {},
      type: 'ResponseError',
      logged: ['ResponseError: [POST] /single'],
    },
  ] satisfies FailureCase[]);

  it('logs a server failure of the list as a warning, under its path template', async () => {
    server.answerJson(503, {});

    await run(queries.opportunities.get(context).queryFn({}));
    // Lets pending log calls finish before the mock is inspected.
    await logsSettled();

    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'ResponseError: [GET] /profiles/job_opportunities',
        status: 'warn',
      }),
    );
  });

  it('fails the whole list when one item does not decode', async () => {
    // The first item is valid and the second has a number as its city. One bad item has to fail
    // the list as a whole, not drop out of it.
    server.answerJson(200, [mockedOpportunities[0], { ...mockedOpportunities[1], job_city: 5 }]);

    const result = await run(queries.opportunities.get(context).queryFn({}));

    expect(result).toEqual(E.left(expect.objectContaining({ type: 'ResponseError' })));
  });
});

describe('executeInstantMatch', () => {
  // A count of 0 and a missing count are different failures: the first is a proper answer without
  // a match, the second an answer that cannot be decoded, which carries the underlying error.
  it.each([
    ['three opportunities', { opportunity_count: 3 }, E.right(expect.anything())],
    [
      'no opportunity',
      { opportunity_count: 0 },
      E.left({ type: 'INSTANT_MATCH_NO_OPPORTUNITIES_FOUND' }),
    ],
    [
      'an answer without a count',
      {},
      E.left({ type: 'INSTANT_MATCH_FAILED', error: expect.any(Error) }),
    ],
  ])('given %s', async (_, answer, expected) => {
    server.answerJson(200, answer);

    expect(await run(mutations.executeInstantMatch(context))).toEqual(expected);
  });

  // With no response at all the caller gets the same error type as for an undecodable answer, so
  // one branch can handle both.
  it('turns a lost connection into a failed match', async () => {
    server.failTransport();

    expect(await run(mutations.executeInstantMatch(context))).toEqual(
      E.left({ type: 'INSTANT_MATCH_FAILED', error: expect.any(Error) }),
    );
  });

  // Calls the check directly, with a hand-made response around the count, to reach values the
  // table above leaves out.
  it('counts only a positive number of opportunities', () => {
    const result = (count: number) =>
      raiseWarningWhenThereAreNotEnoughOpportunities({
        response: new Response(),
        input: { url: '', settings: {} },
        data: { opportunity_count: count },
      });

    expect(E.isLeft(result(-1))).toBe(true);
    // Every comparison with NaN is false, so a check for "zero or less" would let it through; the
    // count has to be tested for being above zero.
    expect(E.isLeft(result(Number.NaN))).toBe(true);
    expect(E.isRight(result(1))).toBe(true);
  });
});

describe('book-now query keys', () => {
  // Since the context is left out, requests that differ only in country or base address share a
  // key.
  it('derive keys from the family, the definition and the path template, never the context', () => {
    // A query without parameters has three parts in its key; the ones below add their parameter as
    // a fourth.
    expect(queries.opportunities.get(context).queryKey).toEqual([
      'opportunities',
      'get',
      '/profiles/job_opportunities',
    ]);
    // The parameter enters the key in the form the query takes it, here an object and for the deal
    // below a bare number, while the path keeps its placeholder.
    expect(queries.proSecurityScreening.getDocuments({ serviceId: 7 }, context).queryKey).toEqual([
      'proSecurityScreening',
      'getDocuments',
      '/services/:serviceId/documents',
      { serviceId: 7 },
    ]);
    expect(queries.deal.getDeal(31, context).queryKey).toEqual([
      'deal',
      'getDeal',
      '/profiles/job_deals/:id',
      31,
    ]);
  });
});
