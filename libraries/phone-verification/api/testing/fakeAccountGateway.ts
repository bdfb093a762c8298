import { getApiBaseUrls } from '@libraries/foundation';
import { nodeHttpFetch } from '@libraries/http/nodeHttpFetch';
import {
  startTestServer,
  type ReceivedRequest,
  type TestAnswer,
  type TestServer,
} from '@libraries/http/startTestServer';
import { getCountryId } from '@libraries/i18n';
import type { QueryContext } from '@libraries/query/requestContext';

/** The request context of the app on Android in Germany, with recording actions. */
export const createTestRequestContext = () =>
  ({
    apiBaseUrls: getApiBaseUrls('DE'),
    authenticatedClientId: 'app.android.pro',
    countryId: getCountryId('DE'),
    logout: jest.fn<void, []>(),
    publicClientId: 'app.android.pro.public',
    setApiToken: jest.fn<void, [(string | null)?]>(),
  }) satisfies QueryContext;

export const jsonAnswer = (status: number, body?: unknown): TestAnswer => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  body: body === undefined ? '' : JSON.stringify(body),
});

/** Where a request for an address arrives: its host as the first path segment. */
export const routedPathOf = (address: string): string => {
  const url = new URL(address);
  return `/${url.host}${url.pathname}${url.search}`;
};

export type FakeServices = {
  readonly received: () => readonly ReceivedRequest[];
  readonly answerWith: (answer: (request: ReceivedRequest) => TestAnswer) => void;
};

/**
 * One local server for every service, started for the test file: each test's requests are
 * routed to it with their host as the first path segment.
 */
export const setUpFakeServices = (): FakeServices => {
  let server: TestServer | undefined;
  const running = (): TestServer => {
    if (server === undefined) throw new Error('The fake services have not started');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    const current = running();
    current.received.length = 0;
    current.answerWith(() => jsonAnswer(200));
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        nodeHttpFetch(`${current.baseUrl}${routedPathOf(String(input))}`, init),
      );
  });
  return {
    received: () => running().received,
    answerWith: (answer) => running().answerWith(answer),
  };
};
