/*
 * Tests that requests wait for a promise and then go through whichever `fetch` is installed by
 * then. Each test puts a fake platform `fetch` in the global scope, installs the hold over it,
 * makes requests and settles the promise by hand, since the order of these steps decides where a
 * request goes.
 */
import { holdRequestsUntil } from './holdRequestsUntil';

const platformFetch = globalThis.fetch;
// The tests and the hold both assign the global `fetch` directly, so it is put back by hand.
afterEach(() => {
  globalThis.fetch = platformFetch;
});

/**
 * The promise executor runs at once, so both functions are the real ones by the time they are
 * returned.
 */
const deferred = () => {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
};

const answer = (body: string) => Promise.resolve(new Response(body));

const holdEverything = () => true;

describe('holding requests until the stand-in backend is ready', () => {
  it.each([
    ['started', (ready: ReturnType<typeof deferred>) => ready.resolve()],
    ['failed to start', (ready: ReturnType<typeof deferred>) => ready.reject(new Error('no'))],
  ])('sends a request made early only once the stand-in %s', async (_, settle) => {
    const sent: string[] = [];
    globalThis.fetch = jest.fn((input: RequestInfo | URL) => {
      sent.push(String(input));
      return answer('platform');
    });
    const ready = deferred();
    holdRequestsUntil(ready.promise, holdEverything);
    const early = fetch('https://api.example/early');
    await Promise.resolve();
    expect(sent).toEqual([]);
    settle(ready);
    expect(await (await early).text()).toBe('platform');
    expect(sent).toEqual(['https://api.example/early']);
  });

  it('hands a held request to an interceptor installed meanwhile, which may pass it on', async () => {
    const platform = jest.fn(() => answer('platform'));
    globalThis.fetch = platform;
    const ready = deferred();
    holdRequestsUntil(ready.promise, holdEverything);
    const early = fetch('https://api.example/early');
    // An interceptor wraps whatever `fetch` it finds, as msw's does on the phone.
    const found = globalThis.fetch;
    globalThis.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
      String(input).endsWith('/mocked') ? answer('stand-in') : found(input, init),
    );
    // On release the global `fetch` is the interceptor, so the held request goes there, then
    // through `found`, which by now passes straight to the platform.
    ready.resolve();
    expect(await (await early).text()).toBe('platform');
    expect(await (await fetch('https://api.example/mocked')).text()).toBe('stand-in');
    expect(await (await fetch('https://api.example/other')).text()).toBe('platform');
    // The early and the other request reach the platform; the mocked one is answered above it.
    expect(platform).toHaveBeenCalledTimes(2);
  });

  it('gives the platform fetch back once released, when nothing replaced it', async () => {
    const platform = jest.fn(() => answer('platform'));
    globalThis.fetch = platform;
    const ready = deferred();
    holdRequestsUntil(ready.promise, holdEverything);
    expect(globalThis.fetch).not.toBe(platform);
    ready.resolve();
    // Release runs a microtask after `resolve`, so this call is still held; once it has been
    // answered, the platform `fetch` is back.
    await fetch('https://api.example/any');
    expect(globalThis.fetch).toBe(platform);
  });

  it('sends a request that is not to be held at once, while the others wait', async () => {
    const sent: string[] = [];
    globalThis.fetch = jest.fn((input: RequestInfo | URL) => {
      sent.push(String(input));
      return answer('platform');
    });
    const ready = deferred();
    holdRequestsUntil(ready.promise, (url) => url.startsWith('https://'));
    const backend = fetch('https://api.example/held');
    expect(await (await fetch('http://localhost:8081/chunk.bundle')).text()).toBe('platform');
    expect(sent).toEqual(['http://localhost:8081/chunk.bundle']);
    ready.resolve();
    await backend;
    expect(sent).toEqual(['http://localhost:8081/chunk.bundle', 'https://api.example/held']);
  });
});
