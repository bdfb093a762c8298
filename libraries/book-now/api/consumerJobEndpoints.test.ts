/*
 * Runs the consumer job endpoints against a fake jobs service and checks both sides of each call:
 * the URL, headers and body that go out, and the Either that comes back. Handlers are set anew
 * before each test, and the first of them notes each URL in a list the tests share. The endpoint
 * functions are lazy, so a read is called twice after its arguments, once for the query function
 * and once to run the task, and a write once.
 */
import { createTestRequestContext } from '@libraries/user/testing';
import * as E from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';

import { setUpFakeJobsService } from '../testing/fakeJobsService';
import { Job } from './records/consumerJobRecords';
import { mockedJobOneTime } from './mocks';
import {
  changeAppointmentDate,
  checkBlockedKeywords,
  getCancellationFee,
  getCancellationReasons,
  getJob,
  getOldJobDetails,
  jobQueries,
  markRead,
} from './consumerJobEndpoints';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const service = setUpFakeJobsService();
const context = createTestRequestContext('TR');
const urls: string[] = [];

beforeEach(() => {
  urls.length = 0;
  // Order matters, as msw takes the first handler that answers. The catch-all returns undefined,
  // so it only records the URL and lets the request fall through. The past-job handler stands
  // before `:jobId`, which would otherwise match "oldJobDetail" as an id.
  service.answerWith([
    http.all('*', ({ request }) => {
      urls.push(request.url);
      return undefined;
    }),
    http.get('*/jobs/oldJobDetail', () => HttpResponse.json({})),
    http.get('*/jobs/:jobId', () => HttpResponse.json(Job.encode(mockedJobOneTime))),
    http.post('*/jobs/check_block_keywords', () =>
      HttpResponse.json({ error_message: null, is_success: true }),
    ),
    http.patch('*/job_quotes/appointment_date/:id', () =>
      HttpResponse.json({ error_details: null, message: 'Limit reached' }, { status: 400 }),
    ),
    http.patch(
      '*/chat/:quoteId/messages/:messageId',
      () => new HttpResponse(null, { status: 204 }),
    ),
  ]);
});

describe('the consumer jobs endpoints', () => {
  // Both results are ignored, since only the headers sent are of interest here.
  it("read a job's cancellation reasons and fee without a content type", async () => {
    await getCancellationReasons(42, context)()();
    await getCancellationFee(42, context)()();
    expect(service.requests().map(({ headers }) => headers.get('content-type'))).toEqual([
      null,
      null,
    ]);
    expect(service.requests().map(({ headers }) => headers.get('accept'))).toEqual([
      'application/json',
      'application/json',
    ]);
  });

  it('read a job with its pros, keyed by the path template', async () => {
    expect(E.isRight(await getJob(42, context)()())).toBe(true);
    // The pro details flag is part of the URL sent but not of the key, which holds the unfilled
    // template and the id.
    expect(urls).toEqual([`${context.apiBaseUrls.api}/jobs/42?loadProDetails=true`]);
    expect(jobQueries.getJob(42, context).queryKey).toEqual(
      expect.arrayContaining(['/jobs/:jobId', 42]),
    );
  });

  it('ask for a past job by its id', async () => {
    await getOldJobDetails({ jobId: 7 }, context)()();
    expect(urls).toEqual([`${context.apiBaseUrls.api}/jobs/oldJobDetail?id=7`]);
  });

  it('send the blocked-keywords body as built', async () => {
    // Spreading an inline object gets `extraKey` past TypeScript's excess property check. Its
    // camel case must survive, because this endpoint does not map its keys to snake case.
    const body = { service_id: 191, text: 'Hi', ...{ extraKey: true } };
    await checkBlockedKeywords({ body }, context)();
    expect(service.received().map((request) => request.body)).toEqual([body]);
  });

  it("decode a refused change of appointment into the server's message", async () => {
    const result = await changeAppointmentDate(
      { appointmentDate: '2026-03-05T14:00:00+03:00', jobQuotesId: 52582120 },
      context,
    )();
    // If the result were a success or another kind of failure, the expression would give false and
    // the comparison would fail.
    expect(
      E.isLeft(result) && result.left.type === 'DecodedResponseError' && result.left.data,
    ).toEqual({ error_details: null, message: 'Limit reached' });
  });

  it('take an empty answer to a read mark as success', async () => {
    expect(E.isRight(await markRead({ messageId: 'm1', quoteId: 9 }, context)())).toBe(true);
    expect(service.received().map((request) => request.body)).toEqual([{ is_read: true }]);
  });
});
