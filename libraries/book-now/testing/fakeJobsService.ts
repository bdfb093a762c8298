// For tests only (it calls jest's hooks): the app's `fetch` meets msw handlers that stand in
// for the jobs service, and every request is kept for the test to read.
import { getResponse, type RequestHandler } from 'msw';

export type ReceivedRequest = {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
};

// A multipart form is kept as its text.
const readBody = (text: string): unknown => {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

export const setUpFakeJobsService = () => {
  const received: ReceivedRequest[] = [];
  const requests: Request[] = [];
  let handlers: readonly RequestHandler[] = [];
  const platformFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = async (input, init) => {
      const request = new Request(input, init);
      const text = await request.clone().text();
      received.push({
        method: request.method,
        path: new URL(request.url).pathname,
        body: readBody(text),
      });
      requests.push(request.clone());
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
    requests.length = 0;
  });
  return {
    /** The handlers that answer from now on. */
    answerWith: (next: readonly RequestHandler[]) => {
      handlers = next;
    },
    received: (): readonly ReceivedRequest[] => received,
    /** The requests themselves, for their addresses and headers. */
    requests: (): readonly Request[] => requests,
  };
};
