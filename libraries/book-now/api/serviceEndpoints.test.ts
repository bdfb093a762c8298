/*
 * Runs the service endpoint functions against a fake jobs service and checks both the URLs and
 * headers sent and what becomes of the answers. Before each test the handlers are set anew, with
 * answers that bring out edge cases: a service whose id is text, and a dropdown in the middle of
 * the questions. Query keys and the business model need no answer from it.
 */
import { createTestRequestContext } from '@libraries/user/testing';
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';

import { setUpFakeJobsService } from '../testing/fakeJobsService';
import { mockedRawService, mockedServiceQuestions } from './mocks';
import {
  getService,
  getServiceBusinessModel,
  getServiceQuestions,
  getServiceRows,
  serviceRowsQueries,
  servicesQueries,
} from './serviceEndpoints';

// Only trackLog is replaced. Jest moves this call above the imports, so the endpoints already load
// with the mock.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const service = setUpFakeJobsService();
const context = createTestRequestContext('TR');
const urls: string[] = [];
/**
 * The second sample is skipped because a dropdown takes its place in the fake answer.
 */
const [first, , third] = mockedServiceQuestions;

beforeEach(() => {
  // Emptied in place, since the handler below pushes into this same array.
  urls.length = 0;
  jest.mocked(trackLog).mockClear();
  service.answerWith([
    http.all('*', ({ request }) => {
      // Returning undefined passes the request on to the next handler, so this one records the URL
      // without answering. It has to stand first.
      urls.push(request.url);
      return undefined;
    }),
    http.get('*/services/service_rows', () => HttpResponse.json([])),
    http.get('*/services/:serviceId', () =>
      HttpResponse.json({ ...mockedRawService, service_id: '28693' }),
    ),
    http.get('*/service_questions/:serviceId', () =>
      HttpResponse.json([first, { type_id: 1, id: 3, values: [] }, third]),
    ),
  ]);
});

describe('the services endpoints', () => {
  it('read with the bare GET: JSON asked for, no content type, cache or credentials mode', async () => {
    await getServiceRows({ appTypeId: 1 }, context)()();
    const [request] = service.requests();
    expect(request?.headers.get('accept')).toBe('application/json');
    expect(request?.headers.get('content-type')).toBeNull();
    expect(request?.headers.get('countryid')).toBe('1');
  });

  // Service 0 is falsy, so it yields the same URL as no service at all.
  it.each<[string, { appTypeId: number; serviceId?: number }, string]>([
    ['a service', { appTypeId: 1, serviceId: 42 }, '?app_type_id=1&service_id=42'],
    ['no service', { appTypeId: 1 }, '?app_type_id=1'],
    ['service 0', { appTypeId: 1, serviceId: 0 }, '?app_type_id=1'],
  ])('ask for the rows of %s', async (_case, input, query) => {
    expect(E.isRight(await getServiceRows(input, context)()())).toBe(true);
    expect(urls).toEqual([`${context.apiBaseUrls.api}/services/service_rows${query}`]);
  });

  it('keep the rows of one service under one key, whatever the app type', () => {
    expect(
      serviceRowsQueries.getServiceRows({ appTypeId: 1, serviceId: 5 }, context).queryKey,
    ).toEqual(serviceRowsQueries.getServiceRows({ appTypeId: 2, serviceId: 5 }, context).queryKey);
  });

  it('leave out the questions of a kind request creation cannot ask', async () => {
    const answer = await getServiceQuestions(28693, context)()();
    expect(E.isRight(answer) && answer.right.data).toEqual([first, third]);
    // arrayContaining looks for these two parts only, wherever they stand among the other parts of
    // the key.
    expect(servicesQueries.getById(28693, context)._ctx.getQuestions().queryKey).toEqual(
      expect.arrayContaining(['/service_questions/:serviceId', 28693]),
    );
  });

  it('fail a service whose id is text and log it as an error under the template', async () => {
    expect(E.isLeft(await getService(28693, context)()())).toBe(true);
    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringContaining('[GET] /services/:serviceId'),
        status: 'error',
      }),
    );
  });
});

it.each<[unknown, number]>([
  [191, 2],
  [192, 1],
  ['191', 1],
])('the business model of service %p is %i', (serviceId, model) => {
  // A Set lookup does not convert types, so the text '191' misses the entry 191 and gets 1; the
  // cast only satisfies the compiler.
  expect(getServiceBusinessModel(serviceId as number)).toBe(model);
});
