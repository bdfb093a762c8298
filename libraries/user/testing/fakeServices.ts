import { nodeHttpFetch } from '@libraries/http/nodeHttpFetch';
import {
  startTestServer,
  type ReceivedRequest,
  type TestAnswer,
  type TestServer,
} from '@libraries/http/startTestServer';

/**
 * One local server standing in for every backend service. Each address is routed to it with
 * its host as the first path segment, so a test reads which service a request went to.
 */
export type FakeServices = {
  /** The requests of the running test, in order. */
  readonly received: () => readonly ReceivedRequest[];
  /** Answers every request so, from now on. */
  readonly answer: (status: number, body?: unknown) => void;
  readonly answerWith: (answer: (request: ReceivedRequest) => TestAnswer) => void;
  /** The path and query under which a request for this address arrives. */
  readonly receivedUrlOf: (address: string) => string;
};

const toRouted = (address: string): string => {
  const url = new URL(address);
  return `/${url.host}${url.pathname}${url.search}`;
};

export const jsonAnswer = (status: number, body?: unknown): TestAnswer => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  body: body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
});

/**
 * Call at the top of a test file: the server starts before its tests and stops after them,
 * and the fetch is routed to it again before each test (after mocks were restored).
 */
export const setUpFakeServices = (): FakeServices => {
  let server: TestServer | undefined;
  const current = (): TestServer => {
    if (server === undefined) throw new Error('The fake services have not started');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    const running = current();
    running.received.length = 0;
    running.answerWith(() => jsonAnswer(200));
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        nodeHttpFetch(`${running.baseUrl}${toRouted(String(input))}`, init),
      );
  });
  return {
    received: () => current().received,
    answer: (status, body) => current().answerWith(() => jsonAnswer(status, body)),
    answerWith: (answer) => current().answerWith(answer),
    receivedUrlOf: toRouted,
  };
};
