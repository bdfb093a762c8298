// For tests only (it calls jest's hooks): the app's `fetch` meets msw handlers that stand in
// for the jobs service, and every request is kept for the test to read.
import { getResponse, type RequestHandler } from 'msw';

export type ReceivedRequest = {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
};

export const setUpFakeJobsService = () => {
  const received: ReceivedRequest[] = [];
  let handlers: readonly RequestHandler[] = [];
  const platformFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = async (input, init) => {
      const request = new Request(input, init);
      const text = await request.clone().text();
      received.push({
        method: request.method,
        path: new URL(request.url).pathname,
        body: text === '' ? undefined : (JSON.parse(text) as unknown),
      });
      return (
        (await getResponse([...handlers], request)) ??
        Promise.reject(new TypeError(`No answer for ${request.method} ${request.url}`))
      );
    };
  });
  afterAll(() => {
    globalThis.fetch = platformFetch;
  });
  beforeEach(() => {
    received.length = 0;
  });
  return {
    /** The handlers that answer from now on. */
    answerWith: (next: readonly RequestHandler[]) => {
      handlers = next;
    },
    received: (): readonly ReceivedRequest[] => received,
  };
};
