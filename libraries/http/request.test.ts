/*
 * Runs the core request from end to end: `fetch` is replaced by Node's HTTP client, which talks to
 * one local server shared by the tests. A test sets its answer with `answerWith` before it runs
 * the task, then looks at the result or at what the server received. The list of received requests
 * grows across tests, so they read it from its end or compare lengths. The deadline table uses a
 * `fetch` that never answers and a fake clock instead.
 */
import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';

import { applyApiUrl, get, post, withOptionalSignal, withTimeout } from './index';
import { nodeHttpFetch } from './nodeHttpFetch';
import * as raw from './request';
import { startTestServer, type TestServer } from './startTestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
// `afterEach` restores the platform's `fetch`, so the replacement has to be installed again for
// each test.
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeHttpFetch);
});
afterEach(() => {
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe('the core request', () => {
  it.each([
    [200, 'a body'],
    [204, ''],
    [299, 'edge'],
  ])('succeeds on status %i with the body text as data', async (status, body) => {
    server.answerWith(() => ({ status, body }));

    const result = await pipe(get, applyApiUrl(server.baseUrl, '/ok'))();

    expect(result).toEqual(E.right(expect.objectContaining({ data: body })));
  });

  it.each([304, 400, 404, 500, 503])(
    'fails on status %i with a ResponseError whose body can still be read',
    async (status) => {
      // A 304 carries no body in HTTP, so its case answers with, and later expects, an empty text.
      server.answerWith(() => ({ status, body: status === 304 ? '' : `failed ${status}` }));

      const result = await pipe(get, applyApiUrl(server.baseUrl, '/failing'))();

      if (E.isRight(result) || result.left.type !== 'ResponseError') {
        throw new Error(`expected a ResponseError, got ${JSON.stringify(result)}`);
      }
      expect(result.left.error.message).toBe(`Request responded with status code ${status}`);
      expect(result.left.response.status).toBe(status);
      // The request must return before reading a failed answer: a body can be read only once, and
      // the `text()` call below would reject if it had been used.
      expect(result.left.response.bodyUsed).toBe(false);
      expect(await result.left.response.text()).toBe(status === 304 ? '' : `failed ${status}`);
    },
  );

  it('sends again on every run of the task', async () => {
    // Earlier tests have already filled the list, so only the growth counts.
    const before = server.received.length;
    server.answerWith(() => ({ status: 200 }));
    const task = pipe(get, applyApiUrl(server.baseUrl, '/twice'));

    await task();
    await task();

    expect(server.received.length - before).toBe(2);
  });

  it('joins the base URL and the path as written', async () => {
    server.answerWith(() => ({ status: 200 }));

    await pipe(get, applyApiUrl(`${server.baseUrl}/api/`, '/quotes?page=2'))();

    // Both slashes stay: a base ending in "/api/" and a path starting with "/quotes" give
    // "/api//quotes".
    expect(server.received.at(-1)?.url).toBe('/api//quotes?page=2');
  });

  it('gives a RequestError when nothing answers', async () => {
    // Opening and closing a second server yields a port that was just given up, while the shared
    // server keeps running for the other tests.
    const closed = await startTestServer();
    await closed.close();

    const result = await pipe(get, applyApiUrl(closed.baseUrl, '/gone'))();

    expect(result).toEqual(E.left(expect.objectContaining({ type: 'RequestError' })));
  });

  it('gives a RequestError when the query cache aborts the request', async () => {
    server.answerWith(() => ({ status: 200, body: 'late', delayMs: 200 }));
    const controller = new AbortController();

    const running = pipe(
      get,
      withOptionalSignal(controller.signal),
      applyApiUrl(server.baseUrl, '/slow'),
    )();
    // The abort at 20 ms comes before the answer at 200 ms and long before the default deadline,
    // so the reason can only come from the caller's signal.
    setTimeout(() => controller.abort(), 20);
    const result = await running;

    if (E.isRight(result)) throw new Error('expected the aborted request to fail');
    expect(result.left.type).toBe('RequestError');
    expect(result.left).toEqual(expect.objectContaining({ reason: 'Aborted' }));
    expect(result.left.error).toBeInstanceOf(Error);
  });

  it('sends what the raw methods name and nothing else', async () => {
    // Spying again on a function that is already spied on returns the same spy, so requests still
    // go to the local server.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    server.answerWith(() => ({ status: 200 }));

    await pipe(raw.put, applyApiUrl(server.baseUrl, '/raw'))();
    await pipe(post, applyApiUrl(server.baseUrl, '/api'))();

    // The raw method adds nothing but its name and the signal; cache, credentials and headers come
    // with the API methods.
    expect(fetchSpy.mock.calls.map(([, settings]) => settings)).toEqual([
      { method: 'PUT', signal: expect.any(AbortSignal) },
      {
        method: 'POST',
        signal: expect.any(AbortSignal),
        cache: 'no-store',
        credentials: 'same-origin',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      },
    ]);
    expect(server.received.at(-2)?.method).toBe('PUT');
  });
});

describe('the deadline of a request', () => {
  // A client that never answers unless aborted, as Android's waits by default.
  const hangingFetch = () =>
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, settings) =>
        new Promise((_resolve, reject) => {
          // The deadline aborts the client and then settles its own promise at once. This
          // rejection needs more turns to pass through the request's `catch`, so the race ends
          // with "Timeout" and not "Failed".
          settings?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
  // The next test waits for a real server, which would stall on a fake clock.
  afterEach(() => jest.useRealTimers());

  it.each<[string, (request: typeof get) => typeof get, number]>([
    ['the default of 30 seconds', (request) => request, 30_000],
    ['an endpoint’s own deadline', (request) => pipe(request, withTimeout(90_000)), 90_000],
  ])(
    'fails a request that gets no answer as timed out after %s',
    async (_case, withDeadline, ms) => {
      // The fake clock must be in place before the task runs, because the request sets its timer
      // at that moment.
      jest.useFakeTimers();
      const fetchSpy = hangingFetch();
      let settled: E.Either<unknown, unknown> | undefined;
      void pipe(get, withDeadline, applyApiUrl('https://api.test', '/hangs'))().then((result) => {
        settled = result;
      });

      // One millisecond short, 29,999 for the default, nothing may have settled; the next one
      // reaches the deadline.
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);

      expect(settled).toEqual(
        E.left(
          expect.objectContaining({
            type: 'RequestError',
            reason: 'Timeout',
            error: expect.objectContaining({ name: 'TimeoutError' }),
          }),
        ),
      );
      // Failing the caller is not enough: the client must be told to stop too, and no timer may
      // stay behind.
      expect(fetchSpy.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('times out a slow answer of a real server', async () => {
    server.answerWith(() => ({ status: 200, body: 'late', delayMs: 300 }));

    const slow = await pipe(get, withTimeout(50), applyApiUrl(server.baseUrl, '/slow'))();

    expect(slow).toEqual(E.left(expect.objectContaining({ reason: 'Timeout' })));
  });
});
