import { getApiBaseUrls, type Country } from '@libraries/foundation';
import { getCountryId } from '@libraries/i18n';
import { nodeHttpFetch } from '@libraries/http/nodeHttpFetch';
import {
  startTestServer,
  type ReceivedRequest,
  type TestServer,
} from '@libraries/http/startTestServer';
import type { QueryContext } from '@libraries/query/requestContext';

/** The request context of the app in a country, with recording actions. */
export const createTestRequestContext = (country: Country = 'DE'): QueryContext => ({
  apiBaseUrls: getApiBaseUrls(country),
  authenticatedClientId: 'app.android.pro',
  countryId: getCountryId(country),
  logout: jest.fn(),
  publicClientId: 'app.android.pro.public',
  setApiToken: jest.fn(),
});

export type LocationServices = {
  readonly received: () => readonly ReceivedRequest[];
  readonly answer: (status: number, body?: unknown) => void;
};

/**
 * One local server for every backend service, started around the tests of a file. A request
 * arrives under its host as the first path segment, so a test reads which service it went to.
 */
export const setUpLocationServices = (): LocationServices => {
  let server: TestServer | undefined;
  const current = () => {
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
    running.answerWith(() => ({ status: 200, body: '' }));
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = new URL(String(input));
      return nodeHttpFetch(`${running.baseUrl}/${url.host}${url.pathname}${url.search}`, init);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    received: () => current().received,
    answer: (status, body) =>
      current().answerWith(() => ({
        status,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? '' : JSON.stringify(body),
      })),
  };
};

/** The path and query under which a request for this address arrives. */
export const routedPathOf = (address: string): string => {
  const url = new URL(address);
  return `/${url.host}${url.pathname}${url.search}`;
};
