import { countryIdByCountryCode, getApiBaseUrls } from '@libraries/foundation';
import { nodeHttpFetch } from '@libraries/http/nodeHttpFetch';
import {
  startTestServer,
  type ReceivedRequest,
  type TestAnswer,
  type TestServer,
} from '@libraries/http/startTestServer';
import type { QueryContext } from '@libraries/query/requestContext';

/** A request as the local server received it, with the address the endpoint composed. */
export type SentRequest = ReceivedRequest & { readonly sentUrl: string };

/** Answers by "METHOD address"; a list is answered in turn, its last answer from then on. */
export type Routes = Readonly<Record<string, TestAnswer | readonly TestAnswer[]>>;

export type EndpointServer = {
  /** The request context of a UK pro whose services all answer from the local server. */
  readonly context: QueryContext;
  /** Answers every request with this status and the JSON text of the body (none when absent). */
  readonly answerJson: (status: number, body?: unknown) => void;
  readonly answerWith: (answer: (request: ReceivedRequest) => TestAnswer) => void;
  /** Answers each address as the routes say, and any other with a 404. */
  readonly answerByRoute: (routes: Routes) => void;
  /** Makes the next requests fail before any answer, as a lost connection does. */
  readonly failTransport: () => void;
  readonly requests: () => readonly SentRequest[];
  readonly lastRequest: () => SentRequest;
};

const uk = 'UK';

/** An answer with the JSON text of the body, or no body when it is absent. */
export const json = (status: number, body?: unknown): TestAnswer => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  body: body === undefined ? '' : JSON.stringify(body),
});

/**
 * Registers a local server for the test file: every service host of the country is served by
 * it, and each request keeps the address the endpoint composed, base included.
 */
export const setUpEndpointServer = (): EndpointServer => {
  let server: TestServer | undefined;
  let sentUrls: string[] = [];
  let transportFails = false;

  const started = (): TestServer => {
    if (server === undefined) throw new Error('The endpoint server is started in beforeAll.');
    return server;
  };

  beforeAll(async () => {
    server = await startTestServer();
  });
  beforeEach(() => {
    sentUrls = [];
    transportFails = false;
    started().received.length = 0;
    started().answerWith(() => ({ status: 200, body: '' }));
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (transportFails) return Promise.reject(new TypeError('Network request failed'));
      const url = String(input);
      sentUrls.push(url);
      // The host travels as the first path segment, so that answers can tell services apart.
      return nodeHttpFetch(url.replace(/^https?:\/\//, `${started().baseUrl}/`), init);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  afterAll(() => started().close());

  const requests = () =>
    started().received.map((request, index) => ({ ...request, sentUrl: sentUrls[index] ?? '' }));

  return {
    context: {
      apiBaseUrls: getApiBaseUrls(uk),
      authenticatedClientId: 'app.android.pro',
      countryId: countryIdByCountryCode[uk],
      logout: () => undefined,
      publicClientId: 'app.android.pro.public',
      setApiToken: () => undefined,
    },
    answerJson: (status, body) => started().answerWith(() => json(status, body)),
    answerWith: (answer) => started().answerWith(answer),
    answerByRoute: (routes) => {
      const served = new Map<string, number>();
      started().answerWith(({ method, url }) => {
        const route = `${method} https:/${url}`;
        const answers = routes[route];
        if (answers === undefined) return { status: 404, body: '' };
        if (!Array.isArray(answers)) return answers as TestAnswer;
        const turn = served.get(route) ?? 0;
        served.set(route, turn + 1);
        return answers[Math.min(turn, answers.length - 1)] ?? { status: 404, body: '' };
      });
    },
    failTransport: () => {
      transportFails = true;
    },
    requests,
    lastRequest: () => {
      const last = requests().at(-1);
      if (last === undefined) throw new Error('No request reached the server.');
      return last;
    },
  };
};
