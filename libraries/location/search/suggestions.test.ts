import * as E from 'fp-ts/Either';
import { trackLog } from '@libraries/tracking';
import { nodeHttpFetch } from '@libraries/http/nodeHttpFetch';
import {
  startTestServer,
  type ReceivedRequest,
  type TestServer,
} from '@libraries/http/startTestServer';

import { getLocationIndexName, getServicesIndexName } from './algoliaIndexNames';
import { searchRequester, searchTimeouts } from './createSearchClient';
import { getLocationSuggestions } from './getLocationSuggestions';
import { getServiceSuggestions } from './getServiceSuggestions';
import { searchConfiguration } from './searchConfiguration';

jest.mock('@libraries/tracking', () => ({ trackLog: jest.fn() }));

let server: TestServer;
let sentUrls: string[];

beforeAll(async () => {
  server = await startTestServer();
});
// The search client's fetch transport never clears the timer of an answer's time limit: its
// timers run on jest's clock, which follows the real one, and are dropped after the file.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(async () => {
  await server.close();
  jest.clearAllTimers();
  jest.useRealTimers();
});

beforeEach(() => {
  server.received.length = 0;
  sentUrls = [];
  jest.clearAllMocks();
  // Every search host of the client lands on the local server, its host kept in the path.
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    sentUrls.push(url.host);
    return nodeHttpFetch(`${server.baseUrl}/${url.host}${url.pathname}${url.search}`, init);
  });
});
afterEach(() => jest.restoreAllMocks());

const answerHits = (hits: readonly unknown[]) =>
  server.answerWith(() => ({
    status: 200,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ results: [{ hits, nbHits: hits.length, page: 0 }] }),
  }));

const sentSearch = (request: ReceivedRequest | undefined) => {
  const body = JSON.parse(request?.body ?? '{}') as { requests: Record<string, unknown>[] };
  return body.requests[0];
};

const locationHit = {
  AreaLevel1Id: 9,
  AreaLevel1Name: 'Bayern',
  AreaLevel2Id: 905,
  AreaLevel2Name: 'München',
  AreaLevel3Id: 90512,
  AreaLevel3Name: 'Altstadt-Lehel',
  CreatedOrModifiedAt: '2024-03-01T10:00:00Z',
  ZipOrPostalCode: '80331',
};

describe('index names', () => {
  it.each([
    ['DE', 'live', 'growth_live_location_de'],
    ['DE', 'development', 'growth_stage_location_de'],
    ['CH', 'stage', 'growth_stage_location_ch'],
    ['AT', 'live', ''],
    ['TR', 'live', ''],
  ] as const)('of the locations in %s for a %s build: %s', (country, environment, expected) => {
    expect(getLocationIndexName(country, environment)).toBe(expected);
  });

  it.each([
    ['live', 'ServiceKeywords'],
    ['stage', 'ServiceKeywords-stage'],
    ['development', 'ServiceKeywords-test'],
  ] as const)('of the services for a %s build: %s', (environment, expected) => {
    expect(getServicesIndexName(environment)).toBe(expected);
  });
});

describe('getLocationSuggestions', () => {
  it('searches the country index with the text and the limit, and gives exact hits', async () => {
    answerHits([{ ...locationHit, objectID: 'x1', _highlightResult: {} }]);
    const task = getLocationSuggestions({ country: 'DE', countryId: 4, text: '8033' });
    expect(server.received).toHaveLength(0);

    const result = await task();

    expect(result).toEqual(
      E.right([{ ...locationHit, CreatedOrModifiedAt: new Date('2024-03-01T10:00:00Z') }]),
    );
    expect(server.received).toHaveLength(1);
    expect(sentSearch(server.received[0])).toEqual({
      indexName: 'growth_live_location_de',
      query: '8033',
      length: 10,
      offset: 0,
    });
    // Straight to the search service: none of the backend's headers.
    expect(server.received[0]?.headers).not.toHaveProperty('authorization');
    expect(server.received[0]?.headers).not.toHaveProperty('countryid');
    expect(sentUrls[0]).toBe(`${searchConfiguration.applicationId?.toLowerCase()}-dsn.algolia.net`);
  });

  it('fails the whole answer on one hit that is no location, and logs it', async () => {
    answerHits([locationHit, { ...locationHit, CreatedOrModifiedAt: 'yesterday' }]);

    const result = await getLocationSuggestions({
      country: 'FR',
      countryId: 15,
      text: 'par',
      limit: 3,
    })();

    expect(E.isLeft(result) && result.left.type).toBe('FAILED_TO_DECODE_ALGOLIA_RESPONSE');
    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Failed to decode Algolia location suggestions',
        status: 'critical',
        context: { countryId: 15, limit: 3, text: 'par' },
      }),
    );
  });

  it('reports a failed search as a value, never as a throw', async () => {
    server.answerWith(() => ({ status: 403, body: '{"message":"Invalid API key"}' }));

    const result = await getLocationSuggestions({ country: 'IT', countryId: 17, text: 'roma' })();

    expect(E.isLeft(result) && result.left.type).toBe('FAILED_TO_GET_ALGOLIA_LOCATION_SUGGESTIONS');
    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Failed to get Algolia location suggestions',
        status: 'critical',
      }),
    );
  });
});

describe('getServiceSuggestions', () => {
  it('filters to the country and keeps the three fields of each service', async () => {
    answerHits([
      { ServiceId: 7, ServiceName: 'Umzug', ServiceBusinessModel: 1, objectID: '7' },
      { ServiceId: 8, ServiceName: 'Reinigung', ServiceBusinessModel: 2, Popularity: 3 },
    ]);

    const result = await getServiceSuggestions({ countryId: 4, text: '' })();

    expect(result).toEqual(
      E.right([
        { ServiceId: 7, ServiceName: 'Umzug', ServiceBusinessModel: 1 },
        { ServiceId: 8, ServiceName: 'Reinigung', ServiceBusinessModel: 2 },
      ]),
    );
    expect(sentSearch(server.received[0])).toEqual({
      indexName: 'ServiceKeywords',
      query: '',
      analyticsTags: ['Country_4'],
      numericFilters: ['CountryId=4'],
      length: 10,
      offset: 0,
    });
  });

  it('leaves out a service of an unknown business model and keeps the rest', async () => {
    answerHits([
      { ServiceId: 7, ServiceName: 'Umzug', ServiceBusinessModel: 4 },
      { ServiceId: 8, ServiceName: 'Reinigung', ServiceBusinessModel: 2 },
    ]);

    const result = await getServiceSuggestions({ countryId: 4, text: 'r' })();

    expect(result).toEqual(
      E.right([{ ServiceId: 8, ServiceName: 'Reinigung', ServiceBusinessModel: 2 }]),
    );
  });

  it('fails on an answer whose hits are not services', async () => {
    answerHits([{ ServiceId: 'seven' }]);

    const result = await getServiceSuggestions({ countryId: 4, text: 'r' })();

    expect(E.isLeft(result) && result.left.type).toBe('FAILED_TO_DECODE_ALGOLIA_RESPONSE');
    expect(E.isLeft(result) && result.left.error.message).toMatch(/ServiceId/);
    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed to decode Algolia service suggestions' }),
    );
  });
});

describe('the search transport', () => {
  it('waits 5 s to connect and 6 s for an answer, in the milliseconds the client reads', async () => {
    answerHits([]);
    const send = jest.spyOn(searchRequester, 'send');

    await getServiceSuggestions({ countryId: 4, text: 'r' })();

    expect(searchTimeouts).toEqual({ connect: 5000, read: 6000, write: 30000 });
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ connectTimeout: 5000, responseTimeout: 6000 }),
    );
  });

  it('gives up on an answer that does not come within its limit', async () => {
    server.answerWith(() => ({ status: 200, body: '{}', delayMs: 500 }));

    const answer = await searchRequester.send({
      url: `${server.baseUrl}/slow`,
      method: 'POST',
      headers: {},
      data: '{}',
      connectTimeout: 50,
      responseTimeout: 50,
    });

    expect(answer).toMatchObject({ status: 0, isTimedOut: true });
  });
});
