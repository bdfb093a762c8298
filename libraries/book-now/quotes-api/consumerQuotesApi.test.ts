/*
 * Runs the reads and writes of the quotes API against a fake jobs service and checks the requests
 * they send, their query keys and how they take the answers. Before each test the fake gets a full
 * set of default answers and the shared state (the id counter, the failing pictures, the log mock)
 * is reset. The picture tests lean on that state: predictable ids let a test name in advance the
 * upload that fails and the values that replace a picture answer.
 */
import { createTestRequestContext } from '@libraries/user/testing';
import { trackLog } from '@libraries/tracking';
import type { PickedFile } from '@libraries/file-picker';
import { waitFor } from '@testing-library/react-native';
import * as E from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';

import { setUpFakeJobsService } from '../testing/fakeJobsService';
import {
  cancelJob,
  chatLogin,
  createJob,
  getJobQuotes,
  getJobs,
  getOldJobs,
  markQuoteAsRead,
  quoteQueries,
  selectQuote,
  uploadImage,
  uploadImagesFromControlJobValues,
} from '../consumerQuotesApi';
import type { RequestControlValue } from './records';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with "mock", so the prefix has to stay.
 */
let mockIds = 0;
jest.mock('@libraries/foundation', () => ({
  ...jest.requireActual<object>('@libraries/foundation'),
  uuid: () => {
    mockIds += 1;
    return `id-${mockIds}`;
  },
}));

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const service = setUpFakeJobsService();
const context = createTestRequestContext('TR');
const { api, imageService } = context.apiBaseUrls;
/**
 * Image ids whose upload is answered with a 500; the handler reads the list at each request, so a
 * test may change it between two runs.
 */
let failingImages: readonly string[] = [];

const picked = (name: string): PickedFile => ({
  dataUrl: 'data:image/jpeg;base64,',
  file: { name, size: 10, type: 'image/jpeg', uri: `file:///${name}` },
  mimeType: 'image/jpeg',
  name,
  size: 10,
});

const uploads = () => service.requests().filter(({ url }) => url.includes('/jobs/image'));
const queryOf = (url: string, key: string) => new URL(url).searchParams.get(key);

beforeEach(() => {
  failingImages = [];
  // Restarts the ids at "id-1" for each test; the ids written out below depend on it.
  mockIds = 0;
  jest.mocked(trackLog).mockClear();
  service.answerWith([
    http.get('*/job_quotes', () => HttpResponse.json([])),
    http.get('*/jobs/oldJobs', () => HttpResponse.json({ items: [], total_item_count: 0 })),
    http.get('*/jobs', () => HttpResponse.json([])),
    http.post('*/quotes/:quoteId/chat-login', () => HttpResponse.json({}, { status: 422 })),
    http.post('*/jobs/image', ({ request }) =>
      failingImages.includes(queryOf(request.url, 'image_id') ?? '')
        ? HttpResponse.json({}, { status: 500 })
        : new HttpResponse(null, { status: 201 }),
    ),
    http.post('*/jobs', () => HttpResponse.json({ job_id: 1, marketing_ltv_prediction: null })),
    http.post('*/jobs/:jobId/cancel', () => HttpResponse.text('ok')),
    http.post('*/job_deals', () => HttpResponse.text('whatever')),
    http.patch(
      '*/quotes/:quoteId/messages/:messageId',
      () => new HttpResponse(null, { status: 204 }),
    ),
  ]);
});

describe('the reads of the quotes API', () => {
  it("ask for a job's quotes by the job's id, keyed by the path template", async () => {
    // The first call yields the query function, the second its task and the third runs it.
    expect(E.isRight(await getJobQuotes(42, context)()())).toBe(true);
    expect(service.requests().map(({ url }) => url)).toEqual([`${api}/job_quotes?job_id=42`]);
    // Only part of the key is matched, as the key also carries the names of its query family.
    expect(quoteQueries.jobQuoteQueries.getJobQuotes(42, context).queryKey).toEqual(
      expect.arrayContaining(['/job_quotes', 42]),
    );
  });

  it.each<[string, { pageParam?: number }, string]>([
    ['the first page without a page parameter', {}, 'page_index=1&page_size=10'],
    ['the given page', { pageParam: 3 }, 'page_index=3&page_size=10'],
  ])('ask for %s of the past jobs', async (_case, input, query) => {
    expect(E.isRight(await getOldJobs({ pageSize: 10 }, context)(input)())).toBe(true);
    expect(service.requests().map(({ url }) => url)).toEqual([`${api}/jobs/oldJobs?${query}`]);
  });

  it("read the jobs with their pros, under the consumer jobs' own key", async () => {
    await getJobs(context)()();
    // The address asks for the pros' details, while the key below holds the bare path.
    expect(service.requests()[0]?.url).toBe(`${api}/jobs?loadProDetails=true`);
    expect(quoteQueries.jobQueries.getJobs(context).queryKey).toEqual([
      'jobQueries',
      'getJobs',
      '/jobs',
    ]);
  });

  it('log a refused chat login', async () => {
    expect(E.isLeft(await chatLogin(7, context)())).toBe(true);
    // Waits for the log instead of expecting it as soon as the task has settled.
    await waitFor(() => expect(trackLog).toHaveBeenCalled());
    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('/quotes/:quoteId/chat-login') }),
    );
  });
});

describe('the writes of the quotes API', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['the quote model by default', {}, 1],
    ["the caller's model", { businessModel: 2 }, 2],
  ])('create a job of %s', async (_case, extra, model) => {
    const input = {
      anotherServiceName: '',
      controlJobsValues: [{ controlId: 9000005, value: '1' }],
      serviceId: 274,
      serviceName: 'Direksiyon Dersi',
      smsNo: null,
      userId: '1',
      ...extra,
    };
    expect(E.isRight(await createJob(input, context)())).toBe(true);
    expect(service.received()[0]?.body).toMatchObject({
      business_model: model,
      control_jobs_values: [{ control_id: 9000005, value: '1' }],
    });
  });

  it('cancel a job without an answer with the reason alone, and take any answer', async () => {
    expect(E.isRight(await cancelJob({ jobId: 5, reasonId: 12 }, context)())).toBe(true);
    expect(service.received()[0]?.body).toEqual({ reason_id: 12 });
  });

  // The fake answers the choice with plain text and the read mark with an empty 204, so neither
  // call may depend on a JSON body.
  it('take any success as a chosen quote and a read mark', async () => {
    expect(E.isRight(await selectQuote(52564988, context)())).toBe(true);
    expect(E.isRight(await markQuoteAsRead({ messageId: 'm', quoteId: 3 }, context)())).toBe(true);
    expect(service.received().map(({ body }) => body)).toEqual([
      { job_quotes_id: 52564988 },
      { is_read: true },
    ]);
  });

  it('upload a picture as a form of its own type, to the batch and image given', async () => {
    await uploadImage({ batchId: 'b', image: picked('a.jpg').file, imageId: 'i' }, context)();
    const [upload] = uploads();
    expect(upload?.url).toBe(`${imageService}/jobs/image?batch_id=b&image_id=i`);
    // No JSON headers may be set here: the form needs a content type of its own, and no answer is
    // decoded.
    expect(upload?.headers.get('accept')).toBeNull();
    expect(upload?.headers.get('content-type')).not.toBe('application/json');
  });
});

describe('the pictures of a request', () => {
  const details = { controlId: 9000000, value: 'Two rooms' };
  const when = { controlId: 9000004, value: 4 };
  const pictures = (...names: string[]) => ({ controlId: 8000000, value: names.map(picked) });
  const run = (values: readonly RequestControlValue[]) =>
    uploadImagesFromControlJobValues(values, context)();

  it('leave a request without pictures as it is, sending nothing', async () => {
    expect(await run([details, when])).toEqual([details, when]);
    expect(service.received()).toEqual([]);
  });

  // The batch takes the first id, the pictures the next ones in their order: "id-2" is a.jpg.
  it.each<[string, readonly string[], readonly string[]]>([
    ['all arrive', [], ['id-4', 'id-3', 'id-2']],
    ['the second fails', ['id-3'], ['id-4', 'id-2']],
  ])(
    'become the batch and the mockIds of the pictures, last first, when %s',
    async (_case, failing, order) => {
      // With "id-3" failing, b.jpg is lost: a.jpg holds "id-2" and c.jpg "id-4", so reversing what
      // arrived gives "id-4", "id-2".
      failingImages = failing;
      // Each picture takes its id before its upload is first awaited, so the ids follow the order
      // of the pictures even though the uploads overlap.
      const result = await run([details, pictures('a.jpg', 'b.jpg', 'c.jpg'), when]);
      expect(uploads().map(({ url }) => queryOf(url, 'batch_id'))).toEqual([
        'id-1',
        'id-1',
        'id-1',
      ]);
      // Sorted because the uploads run together and their order of arrival is not part of the
      // rule.
      expect(
        uploads()
          .map(({ url }) => queryOf(url, 'image_id'))
          .sort(),
      ).toEqual(['id-2', 'id-3', 'id-4']);
      // The batch id and the picture ids stand where the picture answer stood, all under its
      // control id, and the answers around them keep their places.
      expect(result).toEqual([
        details,
        { controlId: 8000000, value: 'id-1' },
        ...order.map((value) => ({ controlId: 8000000, value })),
        when,
      ]);
    },
  );

  it('upload only the first picture answer, and drop every one when none arrives', async () => {
    const second = pictures('z.jpg');
    const arrived = await run([pictures('a.jpg'), details, second]);
    // The second picture answer comes back untouched, still holding its picked file.
    expect(arrived).toEqual([
      { controlId: 8000000, value: 'id-1' },
      { controlId: 8000000, value: 'id-2' },
      details,
      second,
    ]);
    expect(uploads()).toHaveLength(1);

    // The counter runs on from the first run, which used "id-1" and "id-2": this batch is "id-3"
    // and its only picture "id-4". With that upload failing nothing arrives, so the second picture
    // answer goes too, though it was never sent.
    failingImages = ['id-4'];
    expect(await run([pictures('a.jpg'), details, second, when])).toEqual([details, when]);
  });
});
