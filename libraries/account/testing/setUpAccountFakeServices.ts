import { nodeHttpFetch } from '@libraries/http/nodeHttpFetch';
import {
  startTestServer,
  type ReceivedRequest,
  type TestAnswer,
  type TestServer,
} from '@libraries/http/startTestServer';

export type AccountFakeServices = {
  /** The requests of the running test, in order; each path starts with its service's host. */
  readonly received: () => readonly ReceivedRequest[];
  readonly answerWith: (answer: (request: ReceivedRequest) => TestAnswer) => void;
};

export const jsonAnswer = (status: number, body?: unknown, delayMs?: number): TestAnswer => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  body: body === undefined ? '' : JSON.stringify(body),
  ...(delayMs === undefined ? {} : { delayMs }),
});

/**
 * One local server for every backend service of a test file: each address reaches it with its
 * host as the first path segment. Every request is answered 200 until the test says otherwise.
 * Tests only.
 */
export const setUpAccountFakeServices = (): AccountFakeServices => {
  let server: TestServer | undefined;
  const started = (): TestServer => {
    if (server === undefined) throw new Error('The fake services start in beforeAll.');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    const running = started();
    running.received.length = 0;
    running.answerWith(() => jsonAnswer(200));
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = new URL(String(input));
      return nodeHttpFetch(`${running.baseUrl}/${url.host}${url.pathname}${url.search}`, init);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    received: () => started().received,
    answerWith: (answer) => started().answerWith(answer),
  };
};
