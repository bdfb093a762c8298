// Tests only: one local server standing in for every service a login talks to. Each address
// arrives with its host as the first path segment. Unless a test says otherwise, every login
// succeeds: tokens of an authorized pro, nothing to sign, a code sent.
import { requestAuthorizedTokenResponseMock } from '@libraries/auth';
import { nodeHttpFetch } from '@libraries/http/nodeHttpFetch';
import {
  startTestServer,
  type ReceivedRequest,
  type TestAnswer,
  type TestServer,
} from '@libraries/http/startTestServer';
import { isProviderMock, userDetailsMock } from '@libraries/user/models';

export const jsonAnswer = (status: number, body?: unknown): TestAnswer => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  body: body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
});

/**
 * A request is told apart by its method and the end of its path, such as "GET
 * /terms_and_conditions" (the services' base paths stand before it); a route ending in "/"
 * takes every path that continues it.
 */
type Route = `${'GET' | 'POST' | 'PUT'} /${string}`;

const defaultAnswers: readonly (readonly [Route, TestAnswer])[] = [
  ['POST /oauth2/token', jsonAnswer(200, requestAuthorizedTokenResponseMock)],
  ['POST /oauth2/reactivate', jsonAnswer(200, requestAuthorizedTokenResponseMock)],
  ['PUT /user/deactivation/reactivate', jsonAnswer(200, { is_success: true })],
  ['GET /users/details', jsonAnswer(200, userDetailsMock)],
  ['GET /users/is_provider', jsonAnswer(200, isProviderMock)],
  ['GET /terms_and_conditions', jsonAnswer(200, { sign: false })],
  ['POST /terms_and_conditions/', jsonAnswer(200, '')],
  [
    'POST /user/login_otp/customer',
    jsonAnswer(200, {
      has_full_data: true,
      data: { send_login_otp_customer: { is_success: true } },
    }),
  ],
];

const pathOf = (url: string) => `/${url.split('?')[0]?.split('/').slice(2).join('/') ?? ''}`;

const matches = (route: Route, { method, url }: Pick<ReceivedRequest, 'method' | 'url'>) => {
  const [routeMethod, routePath = ''] = route.split(' ');
  const path = pathOf(url);
  return (
    routeMethod === method &&
    (routePath.endsWith('/') ? path.includes(routePath) : path.endsWith(routePath))
  );
};

export type FakeLoginServer = {
  /** The requests of the running test, in order. */
  readonly received: () => readonly ReceivedRequest[];
  readonly receivedOf: (route: Route) => readonly ReceivedRequest[];
  /** Answers that route so for the rest of the test. */
  readonly answer: (route: Route, answer: TestAnswer) => void;
  /** Requests of that route get no answer at all, as without a connection. */
  readonly failTransport: (route: Route) => void;
};

const toRouted = (address: string): string => {
  const url = new URL(address);
  return `/${url.host}${url.pathname}${url.search}`;
};

/** Call at the top of a test file; every test starts with the default answers. */
export const setUpFakeLoginServer = (): FakeLoginServer => {
  let server: TestServer | undefined;
  let answers: (readonly [Route, TestAnswer])[] = [];
  let unreachable: Route[] = [];
  const current = (): TestServer => {
    if (server === undefined) throw new Error('The fake login server has not started');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer();
    server.answerWith((request) => {
      const found = [...answers, ...defaultAnswers].find(([route]) => matches(route, request));
      return found?.[1] ?? jsonAnswer(404, { message: 'Not found' });
    });
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    const running = current();
    running.received.length = 0;
    answers = [];
    unreachable = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const routed = toRouted(String(input));
      const method = (init?.method ?? 'GET').toUpperCase();
      if (unreachable.some((route) => matches(route, { method, url: routed }))) {
        return Promise.reject(new TypeError('Network request failed'));
      }
      return nodeHttpFetch(`${running.baseUrl}${routed}`, init);
    });
  });
  return {
    received: () => current().received,
    receivedOf: (route) => current().received.filter((request) => matches(route, request)),
    answer: (route, answer) => {
      answers = [[route, answer], ...answers];
    },
    failTransport: (route) => {
      unreachable = [...unreachable, route];
    },
  };
};
