// Tests only: one local server standing in for every backend service, each address routed to it
// with its host as the first path segment, so that a test reads which service a request went to.
import { nodeHttpFetch } from '@libraries/http/nodeHttpFetch';
import {
  startTestServer,
  type ReceivedRequest,
  type TestAnswer,
  type TestServer,
} from '@libraries/http/startTestServer';

export const jsonAnswer = (status: number, body?: unknown): TestAnswer => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  body: body === undefined ? '' : JSON.stringify(body),
});

const toRouted = (address: string): string => {
  const url = new URL(address);
  return `/${url.host}${url.pathname}${url.search}`;
};

/** Call at the top of a test file: the server runs for its tests, answering 200 unless told. */
export const setUpPushTestServices = () => {
  let server: TestServer | undefined;
  const current = (): TestServer => {
    if (server === undefined) throw new Error('The test services have not started');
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
    /** The requests of the running test, in order, their paths under the service's host. */
    received: (): readonly ReceivedRequest[] => current().received,
    answerWith: (answer: (request: ReceivedRequest) => TestAnswer) => current().answerWith(answer),
    routedUrlOf: toRouted,
  };
};
